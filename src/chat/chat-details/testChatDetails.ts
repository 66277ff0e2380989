/** A chat-details record for tests: buyer 9 (Nora) asks advertiser 7 (Sara) about ad 57. */
export function chatDetailsRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 31,
    check_product_has_order: false,
    user: { id: 9, first_name: 'Nora', phone: '0561112233', image: 'https://img.example/u/9.png', rates: '3.5' },
    provider: { id: 7, first_name: 'Sara', phone: '0551234567', image: 'https://img.example/u/7.png', rates: 4 },
    last_message: 'see you',
    type: 'order',
    messages: [
      chatMessage(1, 9, 'Is it still for sale?'),
      chatMessage(2, 7, 'Yes'),
      chatMessage(3, 9, 'https://img.example/chat/3.jpg', 'image'),
    ],
    product: {
      id: 57,
      name: 'Mountain bike',
      image: { id: 1, link: 'https://img.example/ads/57/a.jpg' },
      city: { id: 3, name: 'Riyadh' },
      address: 'Olaya St.',
      price: '250',
      category: { id: 2, name: 'Bikes' },
      status: 'for_sell',
    },
    ...over,
  };
}

export function chatMessage(id: number, userId: number, message: string, type = 'text'): Record<string, unknown> {
  return {
    id,
    type,
    message,
    created_at: `2026-11-2${id % 10} 10:0${id % 10}`,
    user: { id: userId, first_name: userId === 7 ? 'Sara' : 'Nora', image: `https://img.example/u/${userId}.png` },
  };
}

export const detailsAnswer = (over: Record<string, unknown> = {}) => ({
  status: 200,
  body: { status: 'success', message: 'ok', data: chatDetailsRecord(over) },
});
