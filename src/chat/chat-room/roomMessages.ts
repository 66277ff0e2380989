import { wholeIdOf } from '@/core/gate/pathId';
import { isObject } from '@/core/json/json';
import { log } from '@/core/logging/logger';
import { Prefs } from '@/core/prefs/prefs';

import { ChatDetails } from '../chat-details/ChatDetailsModel';
import { isProviderOf, otherPartyOf } from '../chat-records/chatRecords';
import type { SendMessage } from '../send-message/SendMessageModel';

/*
 * What the chat room decides about its loaded chat: who is who, which pushed
 * message belongs here, and the records it appends after a send or a push.
 */

/** The signed-in user's id; undefined when none is stored. */
export function storedUserId(): number | undefined {
  const id = Prefs.getInt('id');
  return id === 0 ? undefined : id;
}

/**
 * Whether the signed-in user is the chat's advertiser: the loaded chat decides;
 * the opener's guess serves only until it has loaded.
 */
export function isChatProvider(chat: ChatDetails.Data | undefined, myId: number | undefined, opener: boolean): boolean {
  return chat ? isProviderOf(chat, myId) : opener;
}

/** Whom a report from the room concerns; never the signed-in user, and nobody before the chat has loaded. */
export function reportedPartyId(chat: ChatDetails.Data | undefined, myId: number | undefined): number | undefined {
  const id = chat ? otherPartyOf(chat, myId)?.id : undefined;
  return id !== undefined && id !== myId ? id : undefined;
}

export const justSentText = (arabic: boolean): string => (arabic ? 'منذ ثانية' : 'Now');

/**
 * The user's own message as the room appends it once the server has it: the
 * answer's id and sender, the own stored first name, "just now" as its time.
 */
export function ownMessage(
  stored: SendMessage.Data | undefined,
  type: 'text' | 'image',
  message: string,
  arabic: boolean,
): ChatDetails.Messages {
  const sender = stored?.user;
  const user = new ChatDetails.User(
    // An answer that names no sender still shows the message as the user's own.
    sender?.id ?? storedUserId(),
    Prefs.getString('name'),
    sender?.phone,
    sender?.image,
    sender?.rates,
  );
  return new ChatDetails.Messages(stored?.id, type, message, justSentText(arabic), user);
}

/** A whole decimal number in a text (push data carries every value as text). */
function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' ? wholeIdOf(text.trim()) : undefined;
}

function pushedSender(userText: string | undefined): Record<string, unknown> | undefined {
  if (userText === undefined) return undefined;
  try {
    const user: unknown = JSON.parse(userText);
    return isObject(user) ? user : undefined;
  } catch {
    return undefined;
  }
}

const optText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The message a foreground push adds to this room, or undefined when it adds
 * none: not a new message, the chat not loaded yet, meant for another chat
 * (its "chat_id" when the data names one, otherwise a sender who is not this
 * chat's other party), or data that does not read as a message.
 */
export function pushedMessage(
  data: Record<string, string>,
  chat: ChatDetails.Data | undefined,
  myId: number | undefined,
): ChatDetails.Messages | undefined {
  if (data.notify_type !== 'new_message' || !chat) return undefined;
  const sender = pushedSender(data.user);
  const id = wholeNumber(data.id);
  if (!sender || id === undefined) {
    log.error(`A new-message push that reads as no message: id ${String(data.id)}, user ${String(data.user)}`);
    return undefined;
  }
  const senderId = wholeNumber(sender.id);
  if (data.chat_id !== undefined && data.chat_id !== '') {
    if (wholeNumber(data.chat_id) !== chat.id) return undefined;
  } else if (senderId === undefined || senderId !== otherPartyOf(chat, myId)?.id) {
    return undefined;
  }
  const user = new ChatDetails.User(senderId, optText(sender.first_name), optText(sender.phone), optText(sender.image));
  return new ChatDetails.Messages(id, data.msg_type, data.body, 'Now', user);
}
