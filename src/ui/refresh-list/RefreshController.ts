/**
 * What the end of a paged list shows: nothing yet, the "pull up" hint, a
 * progress ring while the next page loads, "no more data" once there is no next
 * page, or why the next page failed with a retry.
 */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Whether reaching the end of a list whose footer shows this may ask the next page (again, after a failure). */
export function footerMayLoad(status: FooterStatus | undefined): boolean {
  return status === 'idle' || status === 'canLoading' || status === 'failed';
}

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
    return footerMayLoad(this.footerStatus);
  }
}
