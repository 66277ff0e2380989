import type { RecordedRequest, Service } from '../types';
import { intOf } from './respond';

export const PER_PAGE = 10;

export interface Page<T> {
  data: T[];
  links: { first: string; last: string; prev: string | null; next: string | null };
  meta: {
    current_page: number;
    from: number | null;
    last_page: number;
    links: { url: string | null; label: string; active: boolean }[];
    path: string;
    per_page: number;
    to: number | null;
    total: number;
  };
}

/**
 * One page the way Laravel's resource collections write it. The page links keep the
 * request's other query parameters, so following "next" continues the same search.
 */
export function paginate<T>(
  items: T[],
  req: RecordedRequest,
  origin: string,
  perPage = PER_PAGE,
  service: Service = 'api',
): Page<T> {
  const requested = intOf(req.query['page']);
  const current = requested === undefined || requested < 1 ? 1 : requested;
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const path = `${origin}/${service}/${req.path}`;
  const pageUrl = (page: number): string => {
    const query = new URLSearchParams({ ...req.query, page: String(page) });
    return `${path}?${query.toString()}`;
  };
  return {
    data,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: current > 1 ? pageUrl(current - 1) : null,
      next: current < lastPage ? pageUrl(current + 1) : null,
    },
    meta: {
      current_page: current,
      from: data.length > 0 ? start + 1 : null,
      last_page: lastPage,
      links: [
        { url: current > 1 ? pageUrl(current - 1) : null, label: '&laquo; Previous', active: false },
        ...Array.from({ length: lastPage }, (_, i) => ({
          url: pageUrl(i + 1),
          label: String(i + 1),
          active: i + 1 === current,
        })),
        { url: current < lastPage ? pageUrl(current + 1) : null, label: 'Next &raquo;', active: false },
      ],
      path,
      per_page: perPage,
      to: data.length > 0 ? start + data.length : null,
      total,
    },
  };
}
