/** The account record of a "login" or "verify" answer, as the server sends it. */
export function accountAnswer(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 'true',
    message: 'Logged in',
    data: {
      id: 42,
      first_name: 'Sara',
      phone: '966501234567',
      image: 'https://img.example/sara.png',
      city: { id: 3, name: 'Riyadh' },
      country: { id: 1, name: 'Saudi Arabia', key: '966' },
      address: 'Olaya',
      type: 'user',
      unread_notifications: 2,
      token: 'srv-token',
      hasUnReadMessages: 0,
      hasUnReadNotifications: 1,
      ...data,
    },
  };
}
