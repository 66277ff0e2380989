// Browsers mostly refuse orientation locks outside full screen; the page layout is portrait anyway.
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
