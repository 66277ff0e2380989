import { l, messages } from '../fixtures';
import type { Route } from '../types';
import { failure, field, intOf, ok, say, unauthenticated, userOf, validationFailed } from './respond';
import { chatJson } from './shapes';

const chatMessages = {
  noSuchUser: l('المستخدم غير موجود', 'The selected provider id is invalid.'),
  self: l('لا يمكنك محادثة نفسك', 'You cannot chat with yourself'),
};

/** Conversations: the chat about an ad, found or started. */
export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: 'client/chat',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const productId = intOf(field(req, 'product_id'));
      const providerId = intOf(field(req, 'provider_id'));
      const type = field(req, 'type') ?? 'order';
      if (productId === undefined) {
        return validationFailed({ product_id: say(messages.required('product id'), ctx.lang) });
      }
      if (providerId === undefined || !ctx.state.users.some((u) => u.id === providerId)) {
        return validationFailed({ provider_id: say(chatMessages.noSuchUser, ctx.lang) });
      }
      if (!ctx.state.products.some((p) => p.id === productId)) {
        return failure(404, say(messages.productNotFound, ctx.lang));
      }
      if (providerId === user.id) return validationFailed({ provider_id: say(chatMessages.self, ctx.lang) });
      let chat = ctx.state.chats.find(
        (c) => c.userId === user.id && c.providerId === providerId && c.productId === productId,
      );
      if (!chat) {
        chat = {
          id: Math.max(0, ...ctx.state.chats.map((c) => c.id)) + 1,
          userId: user.id,
          providerId,
          productId,
          type,
          createdAt: new Date().toISOString(),
        };
        ctx.state.chats.push(chat);
      }
      return ok(chatJson(chat, ctx.state, ctx.lang, ctx.origin), say(messages.done, ctx.lang));
    },
  },
];
