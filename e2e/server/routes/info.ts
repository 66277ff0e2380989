import { COMMISSION_RATE, infoPages, operatorLinks, pledge } from '../fixtures/info';
import { messages } from '../fixtures';
import type { Route } from '../types';
import { ok, say } from './respond';

/** The operator's information pages, the commission pledge and the commission rate: public reads. */
export const infoRoutes: Route[] = [
  {
    // One resource serves the about page and the contact page's links.
    method: 'GET',
    path: 'about',
    handle: (_req, { lang }) => ok({ about: say(infoPages.about, lang), ...operatorLinks }, say(messages.done, lang)),
  },
  ...(['policy', 'terms'] as const).map((page): Route => ({
    method: 'GET',
    path: page,
    handle: (_req, { lang }) => ok({ [page]: say(infoPages[page], lang) }, say(messages.done, lang)),
  })),
  {
    method: 'GET',
    path: 'comission_policy',
    handle: (_req, { lang }) => ok({ policy: say(pledge, lang) }, say(messages.done, lang)),
  },
  {
    method: 'GET',
    path: 'commission',
    handle: (_req, { lang }) => ok(COMMISSION_RATE, say(messages.done, lang)),
  },
];
