import { config } from '@/core/config';
import { writeClipboardText } from '@/core/platform/clipboard';

/** 'failed': the text could neither be shared nor copied. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the
 * clipboard and the caller tells the user it was copied. Test builds keep the
 * last shared text on `window.__lastShared` for the browser tests.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (config.testRoutes) (globalThis as { __lastShared?: string }).__lastShared = text;
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (nav?.share && !config.testRoutes) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  }
  return (await writeClipboardText(text)) ? 'copied' : 'failed';
}
