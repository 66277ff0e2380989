import { config, type AppConfig } from '@/core/config';
import { log } from '@/core/logging/logger';
import { defaultHttpClient } from '@/core/platform/http';

import { ANDROID_PACKAGE, deepLinkFor, IOS_BUNDLE_ID, IOS_MINIMUM_VERSION, linkPrefix } from './adLinks';

/** The social preview of a shared ad. */
export interface SocialPreview {
  title: string;
  description: string;
  /** The first photo; an ad without photos has a preview without a picture. */
  imageUrl?: string;
}

type LinkSettings = Pick<AppConfig, 'linkDomain' | 'dynamicLinksUrl' | 'firebaseWebApiKey' | 'appStoreId'>;
export type PostJson = (url: string, body: unknown) => Promise<{ status: number; json: unknown }>;

const fetchPost: PostJson = async (url, body) => {
  const answer = await defaultHttpClient()({ method: 'POST', url, headers: {}, json: body });
  return { status: answer.status, json: answer.data };
};

/**
 * The long dynamic link: the deep link with the store parameters and the social
 * preview, in the form the link service expands and shortens.
 */
export function longDynamicLink(adId: number, preview: SocialPreview, settings: LinkSettings = config): string {
  const params: [string, string | undefined][] = [
    ['link', deepLinkFor(adId, settings)],
    ['apn', ANDROID_PACKAGE],
    ['amv', '0'],
    ['ibi', IOS_BUNDLE_ID],
    ['isi', settings.appStoreId],
    ['imv', IOS_MINIMUM_VERSION],
    ['st', preview.title],
    ['sd', preview.description],
    ['si', preview.imageUrl],
  ];
  const query = params
    .filter((p): p is [string, string] => p[1] !== undefined && p[1] !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${linkPrefix(settings)}/?${query}`;
}

function shortLinkOf(json: unknown): string | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const link = (json as Record<string, unknown>).shortLink;
  return typeof link === 'string' && /^https:\/\//.test(link) ? link : undefined;
}

/**
 * Asks the link service for a short link to the ad. Without the service key, or
 * when the service gives no short link, the plain deep link is shared instead so
 * that the user can still pass the ad on; either case is logged as a warning.
 */
export async function createShortAdLink(
  adId: number,
  preview: SocialPreview,
  settings: LinkSettings = config,
  post: PostJson = fetchPost,
): Promise<string> {
  const fallback = deepLinkFor(adId, settings);
  const key = settings.firebaseWebApiKey;
  if (!key) {
    log.warning('Short ad links are off: the setting firebaseWebApiKey has no value; sharing the plain link');
    return fallback;
  }
  const url = `${settings.dynamicLinksUrl}?key=${encodeURIComponent(key)}`;
  try {
    const answer = await post(url, {
      longDynamicLink: longDynamicLink(adId, preview, settings),
      suffix: { option: 'SHORT' },
    });
    const short = answer.status >= 200 && answer.status <= 299 ? shortLinkOf(answer.json) : undefined;
    if (short) return short;
    log.warning(`The link service gave no short link (status ${answer.status}); sharing the plain link`);
  } catch (error) {
    log.warning(`The link service could not be reached (${String(error)}); sharing the plain link`);
  }
  return fallback;
}
