import { lazyCode } from '@/core/lazy/lazyCode';
import { log } from '@/core/logging/logger';

/** expo-clipboard comes with the first use: reading a code, copying a shared link. */
const clipboardCode = lazyCode(() => import('expo-clipboard'));

/** The clipboard's text, or the empty text when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    return await (await clipboardCode.load()).getStringAsync();
  } catch (error) {
    log.warning(`The clipboard could not be read: ${String(error)}`);
    return '';
  }
}

/** Puts the text on the clipboard; false when it could not be written. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await (await clipboardCode.load()).setStringAsync(text);
  } catch (error) {
    log.warning(`The clipboard could not be written: ${String(error)}`);
    return false;
  }
}
