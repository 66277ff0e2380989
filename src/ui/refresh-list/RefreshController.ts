/**
 * What the end of a paged list shows: nothing yet, the "pull up" hint, a
 * progress ring while the next page loads, or "no more data" after an empty page.
 */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore';

/**
 * The paging status a business-logic component shares with its list. The
 * component changes it without notifying the list: the list reads it again at
 * its next rebuild, which the component's next state brings.
 */
export class RefreshController {
  footerStatus: FooterStatus = 'idle';

  setFooterStatusSilently(status: FooterStatus): void {
    this.footerStatus = status;
  }

  /** Whether reaching the end of the list may ask the next page. */
  get footerCanLoad(): boolean {
    return this.footerStatus === 'idle' || this.footerStatus === 'canLoading';
  }
}
