/** A complete "service-provider" answer for tests; each test overrides what it is about. */
export function userJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9,
    first_name: 'Nora',
    email: null,
    phone: '0561112233',
    image: 'https://img.example/u/9.png',
    city: { id: 2, name: 'Jeddah' },
    country: { id: 1, name: 'Saudi Arabia', key: '+966' },
    address: 'Al Rawdah',
    rates: 4,
    type: 'client',
    unread_notifications: 0,
    hasUnReadMessages: 0,
    hasUnReadNotifications: 1,
    ...over,
  };
}

export function productJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 57,
    name: 'Mountain bike',
    image: { id: 5701, link: 'https://img.example/ads/57/a.jpg' },
    city: { id: 1, name: 'Riyadh' },
    address: 'Olaya St.',
    price: '250',
    category: { id: 4, name: 'Bikes', is_free: false },
    is_free: false,
    ...over,
  };
}

export function reviewJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 1, rate: '4.5', comment: 'Quick and honest', user: userJson(), ...over };
}

export function profileAnswer(
  data: { profile?: Record<string, unknown>; products?: unknown[]; reviews?: unknown[] } = {},
): Record<string, unknown> {
  return {
    status: 200,
    message: 'ok',
    data: {
      reviews: data.reviews ?? [reviewJson()],
      products: data.products ?? [productJson()],
      profile: userJson({
        id: 7,
        first_name: 'Sara',
        image: 'https://img.example/u/7.png',
        rates: 4.5,
        city: { id: 1, name: 'Riyadh' },
        ...data.profile,
      }),
    },
  };
}
