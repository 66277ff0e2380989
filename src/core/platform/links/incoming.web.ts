import { config } from '@/core/config';
import { startPageUrl } from '@/core/platform/browserHistory';

import type { IncomingLinks } from './incoming';

export type { IncomingLinks } from './incoming';

/**
 * The web app is served at the link domain, so the page's own path is the link:
 * a visit to "/57" is "https://" + domain + "/57", wherever the page is served
 * from (a local origin too). Only the path counts, never the page's host.
 */
export function webStartLink(pageUrl: string, linkDomain: string = config.linkDomain): string | null {
  let path: string;
  try {
    path = new URL(pageUrl).pathname;
  } catch {
    return null;
  }
  return `https://${linkDomain}${path}`;
}

export const incomingLinks: IncomingLinks = {
  startLink: async () => {
    const page = await startPageUrl();
    return page ? webStartLink(page) : null;
  },
  // A web page receives another link only by loading anew, which starts the app
  // again. (The browser form of the link stream reports the page's own address
  // on every window message, which would reopen the start ad again and again.)
  onLink: () => () => {},
};
