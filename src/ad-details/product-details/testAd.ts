/** A complete ad answer for tests; each test overrides what it is about. */
export function adJson(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 57,
    name: 'دراجة جبلية',
    name_en: 'Mountain bike',
    desc_en: 'Barely used, 21 gears',
    is_free: false,
    desc: 'مستعملة قليلا، ٢١ سرعة',
    image: [
      { id: 1, link: 'https://img.example/ads/57/a.jpg' },
      { id: 2, link: 'https://img.example/ads/57/b.jpg' },
    ],
    city: { id: 3, name: 'الرياض' },
    country: { id: 1, name: 'السعودية' },
    address: 'Olaya St.',
    watches: 12,
    category: { id: 4, name: 'دراجات', is_free: false, image: 'https://img.example/cat/4.png' },
    subcategory: { id: 9, name: 'جبلية', image: 'https://img.example/cat/9.png' },
    type: 'used',
    price: '250',
    created_at: '2024-05-01',
    lat: '24.7136',
    lng: '46.6753',
    provider: { id: 7, first_name: 'Sara', image: 'https://img.example/u/7.png', rates: 4.5 },
    is_liked: false,
    status: 'for_sell',
    ...data,
  };
}

export function adAnswer(data: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: 'true', message: 'ok', data: adJson(data) };
}
