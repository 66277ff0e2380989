import { config, type AppConfig } from '@/core/config';
import { wholeIdOf } from '@/core/gate/pathId';

/** The app's identifiers in the stores, carried by every ad link. */
export { ANDROID_PACKAGE, IOS_BUNDLE_ID } from '@/core/appIdentity';
export const IOS_MINIMUM_VERSION = '1.0.0';

/** "https://" and the link domain, without a trailing "/". */
export function linkPrefix(settings: Pick<AppConfig, 'linkDomain'> = config): string {
  return `https://${settings.linkDomain}`;
}

/** The link that names one ad: the prefix, "/" and the id in decimal digits, nothing after. */
export function deepLinkFor(adId: number, settings: Pick<AppConfig, 'linkDomain'> = config): string {
  return `${linkPrefix(settings)}/${adId}`;
}

/**
 * The ad id of an incoming link, or undefined unless the whole link is the
 * prefix, "/" and a decimal id: another host, scheme, path or query is no ad link.
 */
export function adIdFromLink(link: string, settings: Pick<AppConfig, 'linkDomain'> = config): number | undefined {
  const start = `${linkPrefix(settings)}/`;
  if (!link.startsWith(start)) return undefined;
  return wholeIdOf(link.slice(start.length));
}
