import { l, messages } from '../fixtures';
import type { NotificationFixture } from '../fixtures/notifications';
import type { Lang, Route } from '../types';
import { failure, ok, say, unauthenticated, userOf } from './respond';

const notificationMessages = {
  deleted: l('تم حذف الإشعار', 'The notification was deleted'),
  notFound: l('الإشعار غير موجود', 'This notification does not exist'),
};

function notificationJson(n: NotificationFixture, lang: Lang): Record<string, unknown> {
  return {
    id: n.id,
    title: n.title[lang],
    body: n.body[lang],
    notify_type: n.notifyType,
    data: n.data,
    created_at: n.createdAt[lang],
    read_at: n.readAt,
    image: null,
  };
}

/** The signed-in user's notifications: the list (which marks them read) and deleting one. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notifications',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const own = ctx.state.notifications.filter((n) => n.userId === user.id);
      const unread = own.filter((n) => n.readAt === null).length;
      const list = own.map((n) => notificationJson(n, ctx.lang));
      // Listing them is reading them: the profile's counters follow.
      const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
      for (const n of own) n.readAt ??= now;
      user.unreadNotifications = 0;
      user.hasUnReadNotifications = 0;
      return ok({ unreadnotifications_count: unread, notifications: list }, say(messages.done, ctx.lang));
    },
  },
  {
    method: 'DELETE',
    path: /^notifications\/([^/]+)$/,
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const id = decodeURIComponent(ctx.params[0]!);
      const index = ctx.state.notifications.findIndex((n) => n.id === id && n.userId === user.id);
      // No "lang" comes with a deletion: the answer is in the server's default language.
      if (index < 0) return failure(404, say(notificationMessages.notFound, ctx.lang));
      ctx.state.notifications.splice(index, 1);
      return ok(null, say(notificationMessages.deleted, ctx.lang));
    },
  },
];
