/*
 * Runs conversations between two users about an ad. A chat joins the user who started it, the
 * provider and the product, while its messages sit in a separate list and point back by chatId.
 * Reading and sending go through ownChat, which lets only the two parties in. Each chat counts
 * unread messages per user id: sending raises the other side's count and opening the details
 * clears the viewer's. Deleting has to clear both the chats and their messages.
 */
import { l, messages, type ChatFixture, type UserFixture } from '../fixtures';
import type { Route, RouteContext, RouteAnswer } from '../types';
import { paginate } from './paginate';
import {
  failure,
  field,
  intOf,
  isAnswer,
  nowText,
  ok,
  say,
  storeUpload,
  unauthenticated,
  userOf,
  validationFailed,
} from './respond';
import { chatDetailsJson, chatJson, chatMessageJson, chatRowJson, lastActivity } from './shapes';

const chatMessages = {
  noSuchUser: l('المستخدم غير موجود', 'The selected provider id is invalid.'),
  self: l('لا يمكنك محادثة نفسك', 'You cannot chat with yourself'),
  noSuchChat: l('المحادثة غير موجودة', 'This chat does not exist'),
  notYours: l('لا يمكنك الوصول إلى هذه المحادثة', 'This chat is not yours'),
  badType: l('نوع الرسالة غير صحيح', 'The selected message type is invalid.'),
  noContent: l('نص الرسالة مطلوب', 'The content field is required.'),
  noPicture: l('يجب إرفاق صورة', 'The content must be an image.'),
  sent: l('تم إرسال الرسالة', 'The message was sent'),
  deleted: l('تم حذف المحادثات', 'The conversations were deleted'),
  badIds: l('المحادثات المختارة غير صحيحة', 'The selected id is invalid.'),
};

/**
 * Both sides have the same rights here: whoever started the chat and the provider can each read
 * it, write in it and delete it.
 */
const isParty = (chat: ChatFixture, user: UserFixture): boolean =>
  chat.userId === user.id || chat.providerId === user.id;

/** The viewer's own chat of that id, or the answer that refuses it. */
function ownChat(idText: string | undefined, user: UserFixture, ctx: RouteContext): ChatFixture | RouteAnswer {
  // Takes the id as text because one caller has it from the query and the other from the form. A
  // missing id, an unknown chat and somebody else's chat are refused in that order. The result is
  // the stored chat, so callers update its counters directly.
  const id = intOf(idText);
  if (id === undefined) return validationFailed({ id: say(messages.required('id'), ctx.lang) });
  const chat = ctx.state.chats.find((c) => c.id === id);
  if (!chat) return failure(404, say(chatMessages.noSuchChat, ctx.lang));
  if (!isParty(chat, user)) return failure(403, say(chatMessages.notYours, ctx.lang));
  return chat;
}

/** "[3, 7, 12]" as the app writes the ids; undefined for anything else. */
function idList(text: string | undefined): number[] | undefined {
  // At least one id is needed and spaces around the commas are allowed: "[3, 7]" gives 3 and 7,
  // while "[]" and "[3,]" give undefined. The group holds the part between the brackets.
  const match = text === undefined ? null : /^\[\s*(\d+(?:\s*,\s*\d+)*)\s*\]$/.exec(text);
  return match ? match[1]!.split(',').map((id) => Number(id.trim())) : undefined;
}

/** Conversations: the chat about an ad, found or started, its messages, the list of them and deleting them. */
export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: 'client/chat',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const productId = intOf(field(req, 'product_id'));
      const providerId = intOf(field(req, 'provider_id'));
      // The type matters only when a chat is started; one that already exists keeps the type it
      // has.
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
      // The same user, provider and product lead back to the same chat, so repeating the request
      // starts no second one. The roles count: a chat in which this user is the provider does not
      // match.
      let chat = ctx.state.chats.find(
        (c) => c.userId === user.id && c.providerId === providerId && c.productId === productId,
      );
      if (!chat) {
        // unread starts empty, as the message route reads a missing count as 0.
        chat = {
          id: Math.max(0, ...ctx.state.chats.map((c) => c.id)) + 1,
          userId: user.id,
          providerId,
          productId,
          type,
          createdAt: new Date().toISOString(),
          unread: {},
        };
        ctx.state.chats.push(chat);
      }
      return ok(chatJson(chat, ctx.state, ctx.lang, ctx.origin), say(messages.done, ctx.lang));
    },
  },
  {
    method: 'GET',
    path: 'client/chat/details',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const chat = ownChat(req.query['id'], user, ctx);
      if (isAnswer(chat)) return chat;
      // Opening a chat reads what the other side sent.
      chat.unread[user.id] = 0;
      return ok(chatDetailsJson(chat, ctx.state, ctx.lang, ctx.origin), say(messages.done, ctx.lang));
    },
  },
  {
    method: 'POST',
    path: 'client/chat/message',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const chat = ownChat(field(req, 'id'), user, ctx);
      if (isAnswer(chat)) return chat;
      const type = field(req, 'message_type');
      // For a text this is the content field itself, for a picture whatever storeUpload returns
      // for the uploaded content. An empty result is refused in both cases, so no message is
      // stored without content.
      let message: string | undefined;
      if (type === 'text') {
        message = field(req, 'content');
        if (!message) return validationFailed({ content: say(chatMessages.noContent, ctx.lang) });
      } else if (type === 'image') {
        message = storeUpload(req, ctx, 'content');
        if (!message) return validationFailed({ content: say(chatMessages.noPicture, ctx.lang) });
      } else {
        return validationFailed({ message_type: say(chatMessages.badType, ctx.lang) });
      }
      // Message ids run across all chats, not within one: if the highest stored id is 41, the next
      // message gets 42 in whichever chat it is sent.
      const stored = {
        id: Math.max(0, ...ctx.state.chatMessages.map((m) => m.id)) + 1,
        chatId: chat.id,
        senderId: user.id,
        type,
        message,
        createdAt: nowText(),
      };
      ctx.state.chatMessages.push(stored);
      // The sender can be either party, so the receiver is whichever one is left. When user 5
      // writes to provider 8, unread[8] goes from 2 to 3 and unread[5] stays as it is.
      const other = chat.userId === user.id ? chat.providerId : chat.userId;
      chat.unread[other] = (chat.unread[other] ?? 0) + 1;
      return ok(chatMessageJson(stored, ctx.state, ctx.origin), say(chatMessages.sent, ctx.lang));
    },
  },
  {
    method: 'GET',
    path: 'client/all/chats',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      // filter gives a new array, so sorting does not reorder the stored chats. The latest
      // activity comes first; on a tie the difference is 0 and the higher chat id decides.
      const rows = ctx.state.chats
        .filter((c) => isParty(c, user))
        .sort((a, b) => lastActivity(b, ctx.state) - lastActivity(a, ctx.state) || b.id - a.id)
        .map((c) => chatRowJson(c, user, ctx.state, ctx.lang, ctx.origin));
      const page = paginate(rows, req, ctx.origin);
      // Spreading puts the page's own parts at the top level, beside status and message.
      return { status: 200, body: { ...page, status: 'success', message: say(messages.done, ctx.lang) } };
    },
  },
  {
    method: 'POST',
    path: 'client/chats/delete',
    handle: (req, ctx) => {
      const user = userOf(req, ctx);
      if (!user) return unauthenticated();
      const ids = idList(field(req, 'id'));
      // Each id has to name a chat this user takes part in, and one bad id refuses the whole list
      // before anything is removed. With [3, 7] and 7 belonging to others, chat 3 stays too.
      const chosen = ids?.map((id) => ctx.state.chats.find((c) => c.id === id && isParty(c, user)));
      if (!chosen || chosen.some((c) => c === undefined)) {
        return validationFailed({ id: say(chatMessages.badIds, ctx.lang) });
      }
      // The chat disappears for both parties, as there is one shared record.
      ctx.state.chats = ctx.state.chats.filter((c) => !ids!.includes(c.id));
      // The messages have to go with their chats because chat ids can come back: after chat 9 is
      // deleted and 8 is the highest left, the next chat is 9 again and would show the old
      // messages.
      ctx.state.chatMessages = ctx.state.chatMessages.filter((m) => !ids!.includes(m.chatId));
      return ok(null, say(chatMessages.deleted, ctx.lang));
    },
  },
];
