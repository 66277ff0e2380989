import type { LazyCode } from '@/core/lazy/lazyCode';
import { log } from '@/core/logging/logger';
import { Loading } from '@/core/platform/loadingOverlay';
import { snaBar } from '@/ui/helpers/snaBar';

const WAIT_TEXT = 'Please Waitting...';

export function openFailedText(arabic: boolean): string {
  return arabic
    ? 'تعذر الفتح. تحقق من اتصالك بالشبكة ثم أعد المحاولة.'
    : 'This could not be opened. Check your network connection and try again.';
}

/**
 * Opens something whose code comes in a chunk of its own (a sheet, a dialog) with that
 * code: at once when it is already there; otherwise the loading overlay shows while it
 * comes and it opens on arrival, unless `stillWanted` says the caller has gone. A
 * failed fetch says so in a snack bar in the interface language; the next call fetches
 * afresh.
 */
export function openWithCode<T>(
  code: LazyCode<T>,
  open: (loaded: T) => void,
  { what, arabic, stillWanted = () => true }: { what: string; arabic: boolean; stillWanted?: () => boolean },
): void {
  if (code.value !== undefined) {
    open(code.value);
    return;
  }
  const closeWait = Loading.show(WAIT_TEXT);
  code.load().then(
    (loaded) => {
      closeWait();
      if (stillWanted()) open(loaded);
    },
    (error: unknown) => {
      closeWait();
      log.error(`The code of ${what} could not be loaded: ${String(error)}`);
      if (stillWanted()) snaBar(openFailedText(arabic));
    },
  );
}
