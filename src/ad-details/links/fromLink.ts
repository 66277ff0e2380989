import { timer } from '@/app/splash/timer';
import { push } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';

/**
 * Opens an ad that an incoming link names. "Opened from a link" travels with the
 * page itself, so only this page leads home on back; the stored flag is kept
 * for what reads it across runs. The splash hand-over is cancelled so that it
 * cannot sweep the page away.
 */
export function openAdFromLink(productId: number): void {
  void Prefs.setBool('fromLink', true);
  push('AdsDetailsScreen', { productId, isMine: false, fromChat: false, fromLink: true });
  timer.cancel();
}

/** Start-up clears a flag left by a run that ended on a linked ad. */
export function resetFromLink(): void {
  void Prefs.setBool('fromLink', false);
}
