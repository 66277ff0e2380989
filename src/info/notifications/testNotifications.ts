/** Entries as the server writes them, for the notifications tests. */
export function chatEntry(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'n-chat',
    title: 'رسالة جديدة من خالد',
    body: 'هل ما زالت الدراجة متوفرة؟',
    notify_type: 'new_message',
    data: {
      title: 'رسالة جديدة',
      body: 'هل ما زالت الدراجة متوفرة؟',
      msg_type: 'text',
      notify_type: 'new_message',
      id: 12,
      user: {
        id: 8,
        first_name: 'خالد',
        phone: '0509876543',
        image: 'https://img.example/8.png',
        address: 'الملقا',
        rates: 5,
      },
    },
    created_at: 'منذ ساعتين',
    read_at: null,
    image: null,
    ...extra,
  };
}

export function orderEntry(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'n-order',
    title: 'عرض جديد على طلبك',
    body: 'قدم مندوب عرضا على طلبك',
    notify_type: 'order',
    data: { notify_type: 'order', id: 3, status: 'pending' },
    created_at: 'أمس',
    ...extra,
  };
}

export function noticeEntry(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'n-notice',
    title: 'تحديث جديد',
    body: 'Update the app from the Store',
    notify_type: 'general',
    created_at: '2026-12-01',
    ...extra,
  };
}

export function listAnswer(notifications: unknown[], count = 2): Record<string, unknown> {
  return { status: 'success', message: 'done', data: { unreadnotifications_count: count, notifications } };
}
