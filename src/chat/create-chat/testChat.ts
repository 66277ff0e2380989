/** A complete chat record of a create-chat answer for tests; each test overrides what it is about. */
export function chatRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 31,
    user: { id: 9, first_name: 'Nora', image: 'https://img.example/u/9.png', rates: '3.5' },
    provider: { id: 7, first_name: 'Sara', image: 'https://img.example/u/7.png', rates: 4 },
    last_message: 'hello',
    type: 'order',
    product: {
      id: 57,
      name: 'Mountain bike',
      image: { id: 1, link: 'https://img.example/ads/57/a.jpg' },
      city: { id: 3, name: 'Riyadh' },
      address: 'Olaya St.',
      price: '250',
    },
    created_at: '2024-05-02',
    has_unreaded_message: false,
    ...over,
  };
}
