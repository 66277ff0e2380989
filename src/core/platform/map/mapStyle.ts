import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { log } from '@/core/logging/logger';

/** The text of the asset "assets/map_style.txt": a Google Maps style (JSON); empty when it cannot be read. */
export async function loadMapStyle(): Promise<string> {
  try {
    // Required here, not at the top: only the map screen needs the asset.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = Asset.fromModule(require('../../../../assets/map_style.txt') as number);
    await asset.downloadAsync();
    if (!asset.localUri) return '';
    return await new File(asset.localUri).text();
  } catch (error) {
    log.warning(`The map style could not be read: ${String(error)}`);
    return '';
  }
}
