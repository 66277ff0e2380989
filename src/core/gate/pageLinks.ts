import { config } from '@/core/config';

/** The API base as an absolute address; a relative base (test builds) is the page's own origin. */
function absoluteApiBase(): string | undefined {
  const base = config.apiBaseUrl;
  if (/^https?:\/\//i.test(base)) return base;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? `${origin}${base}` : undefined;
}

/** "..", "." or an empty segment would let the path leave the resource it names. */
function staysInside(path: string): boolean {
  const [route = ''] = path.split(/[?#]/);
  if (route === '' || route.includes('\\')) return false;
  return route.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * The resource path of a paging link the server sent ("next", "prev"), for the
 * gate, which puts the base in front again. Only a link into the API itself is
 * followed: anything else (another host, a relative or malformed link, a
 * non-text value) gives undefined, and paging stops there.
 */
export function apiPathOfLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const base = absoluteApiBase();
  if (base === undefined || !link.startsWith(`${base}/`)) return undefined;
  const path = link.slice(base.length + 1);
  return staysInside(path) ? path : undefined;
}
