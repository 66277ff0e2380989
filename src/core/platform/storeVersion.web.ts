import type { StoreIds, StoreListing, UpdateDialogTexts } from './storeVersion';

export type { StoreIds, StoreListing, UpdateDialogTexts } from './storeVersion';

// A browser build is never behind a store: there is nothing to update.
export function readStoreListing(_ids: StoreIds): Promise<StoreListing | undefined> {
  return Promise.resolve(undefined);
}

export function showUpdateDialog(_texts: UpdateDialogTexts, _storeLink: string): void {}
