import type { FakeAnswer } from '@/test/fakes';

/** The address of the own ads' first page; later pages add "?page=" and their number. */
export const MY_ADS_URL = 'https://api.vornel.example/api/client/product';
export const pageLink = (n: number): string => `${MY_ADS_URL}?page=${n}`;

/** One own ad of a "client/product" answer; each test overrides what it is about. */
export function ownAd(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Ad ${id}`,
    is_free: false,
    image: { id, link: `https://img.example/${id}.jpg` },
    city: { id: 1, name: 'Riyadh' },
    address: 'Olaya',
    price: '100',
    category: { id: 1, name: 'Cars', is_free: false },
    ...extra,
  };
}

/** A page of own ads linking to the `next` one (null on the last page). */
export function ownAdsPage(ads: unknown[], next: string | null): FakeAnswer {
  return {
    status: 200,
    body: {
      data: ads,
      links: { first: pageLink(1), last: pageLink(2), prev: null, next },
      meta: { current_page: 1, from: 1, last_page: 2, path: MY_ADS_URL, per_page: 10, to: 2, total: 3 },
      message: 'Done',
      status: 'success',
    },
  };
}
