import { J, withoutUndefined as defined, type JsonObject } from '@/core/json/json';

/*
 * The small records the conversation list, the chat details and a sent message
 * share: the same keys in every chat answer. Every key may be absent, and writing
 * back leaves absent keys out.
 */

/** A chat's user, its provider, or a message's sender. */
export class ChatUser {
  constructor(
    readonly id?: number,
    readonly firstName?: string,
    readonly phone?: string,
    readonly image?: string,
    /** Taken as it came: a number, a text or null. */
    readonly rates?: unknown,
  ) {}

  static fromJson(json: JsonObject): ChatUser {
    return new ChatUser(
      J.optInt(json, 'id'),
      J.optStr(json, 'first_name'),
      J.optStr(json, 'phone'),
      J.optStr(json, 'image'),
      json.rates,
    );
  }

  toJson(): JsonObject {
    return defined({
      id: this.id,
      first_name: this.firstName,
      phone: this.phone,
      image: this.image,
      rates: this.rates,
    });
  }
}

/** The advertiser: the same keys as a user. */
export class ChatProvider extends ChatUser {
  static override fromJson(json: JsonObject): ChatProvider {
    const user = ChatUser.fromJson(json);
    return new ChatProvider(user.id, user.firstName, user.phone, user.image, user.rates);
  }
}

/** A picture of the ad. */
export class ChatImage {
  constructor(
    readonly id?: number,
    readonly link?: string,
  ) {}

  static fromJson(json: JsonObject): ChatImage {
    return new ChatImage(J.optInt(json, 'id'), J.optStr(json, 'link'));
  }

  toJson(): JsonObject {
    return defined({ id: this.id, link: this.link });
  }
}

/** An id and a name: the ad's city, and its category too. */
export class ChatCity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): ChatCity {
    return new ChatCity(J.optInt(json, 'id'), J.optStr(json, 'name'));
  }

  toJson(): JsonObject {
    return defined({ id: this.id, name: this.name });
  }
}

/** A chat as far as its two parties go: the user who asked and the advertiser. */
export interface ChatParties {
  user?: ChatUser;
  provider?: ChatUser;
}

/** Whether the signed-in user is the chat's advertiser. */
export function isProviderOf(chat: ChatParties, myId: number | undefined): boolean {
  return myId !== undefined && chat.provider?.id === myId;
}

/** The side of the chat that is not the signed-in user. */
export function otherPartyOf(chat: ChatParties, myId: number | undefined): ChatUser | undefined {
  return isProviderOf(chat, myId) ? chat.user : chat.provider;
}
