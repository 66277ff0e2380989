import type { FakeAnswer } from '@/test/fakes';

export const API = 'https://api.vornel.example/api';
export const pageLink = (n: number): string => `${API}/client/all/chats?page=${n}`;

/** One conversation row: user 9 (Nora) asked advertiser 7 (Sara) about an ad. */
export function conversation(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    user: { id: 9, first_name: 'Nora', phone: '0561112233', image: 'https://img.example/u/9.png', rates: 3 },
    provider: { id: 7, first_name: 'Sara', phone: '0551234567', image: 'https://img.example/u/7.png', rates: 4 },
    last_message: `last of ${id}`,
    type: 'order',
    product: { id: 50 + id, name: `Ad ${id}`, is_free: false, price: '100' },
    un_read_messages: 0,
    created_at: `${id} min`,
    has_unreaded_message: false,
    ...over,
  };
}

export function conversationsPage(rows: unknown[], next: string | null): FakeAnswer {
  return {
    status: 200,
    body: {
      data: rows,
      links: { first: pageLink(1), last: pageLink(2), prev: null, next },
      meta: {
        current_page: 1,
        from: 1,
        last_page: 2,
        path: `${API}/client/all/chats`,
        per_page: 10,
        to: 10,
        total: 12,
      },
      status: 'success',
      message: 'ok',
    },
  };
}
