/**
 * The browser opens the address in a new tab that gets no handle on this page
 * (no opener, no referrer). With "noopener" the browser hands back no window,
 * so whether a pop-up blocker stopped it cannot be told.
 */
export function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
