import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const adPostingComponents: ComponentRow[] = [
  [13, 'AddProductBloc'],
  [14, 'MyAdsBloc'],
  [19, 'UpdateProductBloc'],
  [20, 'DeleteImageBloc'],
];
