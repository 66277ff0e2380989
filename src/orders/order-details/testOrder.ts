/** A complete order-details record for tests; each test overrides what it is about. */
export function orderRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 57,
    product: {
      id: 4,
      name: 'Sofa',
      provider: { id: 8, first_name: 'Khalid', phone: '0509876543', image: 'https://img/u8.png', rates: '4.5' },
      image: { id: 9, link: 'https://img/9.png' },
      city: { id: 1, name: 'Riyadh' },
      address: 'Olaya',
      price: '300',
      is_free: false,
      category: { id: 4, name: 'Furniture' },
      status: 'for_sell',
    },
    driver: null,
    status: 'pending',
    pick_lat: '24.7',
    pick_lng: '46.6',
    put_lat: '24.8',
    put_lng: '46.7',
    delivery_price: null,
    commission: null,
    total: null,
    offers: [
      {
        id: 3,
        driver: {
          id: 20,
          first_name: 'Omar',
          phone: '0500000020',
          image: 'https://img/d20.png',
          address: 'Olaya',
          rates: 4,
        },
        status: 'pending',
        price: '25',
      },
      {
        id: 4,
        driver: {
          id: 21,
          first_name: 'Majed',
          phone: '0500000021',
          image: 'https://img/d21.png',
          address: 'Malqa',
          rates: 3,
        },
        status: 'pending',
        price: '30',
      },
    ],
    ...over,
  };
}

/** The same order once a driver has the job. */
export function acceptedOrder(over: Record<string, unknown> = {}): Record<string, unknown> {
  return orderRecord({
    status: 'accepted',
    offers: [],
    driver: {
      id: 20,
      first_name: 'Omar',
      phone: '+966 50 000 0020',
      image: 'https://img/d20.png',
      address: 'x',
      rates: 4.5,
    },
    delivery_price: '25',
    commission: '5',
    total: '30',
    ...over,
  });
}
