import * as ExpoClipboard from 'expo-clipboard';

import { log } from '@/core/logging/logger';

/** The clipboard's text, or the empty text when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    return await ExpoClipboard.getStringAsync();
  } catch (error) {
    log.warning(`The clipboard could not be read: ${String(error)}`);
    return '';
  }
}
