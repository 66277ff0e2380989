import { Asset } from 'expo-asset';

import { log } from '@/core/logging/logger';
import { withTimeLimit } from '@/core/platform/http';

/** The text of the asset "assets/map_style.txt", served beside the web app; empty when it cannot be read. */
export async function loadMapStyle(): Promise<string> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require('../../../../assets/map_style.txt') as number);
    return await withTimeLimit(async (signal) => {
      const response = await fetch(asset.uri, { signal });
      return response.ok ? await response.text() : '';
    });
  } catch (error) {
    log.warning(`The map style could not be read: ${String(error)}`);
    return '';
  }
}
