import { asObject, J, withoutUndefined as defined, type JsonObject } from '@/core/json/json';

import { ChatCity, ChatImage, ChatProvider, ChatUser } from '../chat-records/chatRecords';

/*
 * One page of GET "client/all/chats": the signed-in user's conversations. Every
 * key may be absent; a nested record is read only when its key holds an object.
 * Other features have records of the same names (`ChatList`, `User`…); these
 * are the conversation-list ones.
 */
export namespace AllChats {
  // The parties and the small records are the ones every chat answer shares.
  export const User = ChatUser;
  export type User = ChatUser;
  export const Provider = ChatProvider;
  export type Provider = ChatProvider;
  export const Image = ChatImage;
  export type Image = ChatImage;
  export const City = ChatCity;
  export type City = ChatCity;

  export class Product {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly image?: Image,
      readonly city?: City,
      readonly address?: string,
      /** False when absent. */
      readonly isFree: boolean = false,
      /** "0.0" when absent. */
      readonly price: string = '0.0',
      readonly category?: City,
      readonly status?: string,
    ) {}

    static fromJson(json: JsonObject): Product {
      return new Product(
        J.optInt(json, 'id'),
        J.optStr(json, 'name'),
        J.optObj(json, 'image', Image.fromJson),
        J.optObj(json, 'city', City.fromJson),
        J.optStr(json, 'address'),
        J.boolOr(json, 'is_free', false),
        J.strOr(json, 'price', '0.0'),
        J.optObj(json, 'category', City.fromJson),
        J.optStr(json, 'status'),
      );
    }

    /** "is_free" is never written back. */
    toJson(): JsonObject {
      return defined({
        id: this.id,
        name: this.name,
        image: this.image?.toJson(),
        city: this.city?.toJson(),
        address: this.address,
        price: this.price,
        category: this.category?.toJson(),
        status: this.status,
      });
    }
  }

  /** One conversation. */
  export class ChatList {
    constructor(
      readonly id?: number,
      readonly user?: User,
      readonly provider?: Provider,
      readonly lastMessage?: string,
      readonly type?: string,
      readonly product?: Product,
      /** 0 when absent. */
      readonly unReadMessages: number = 0,
      /** As the server formats it; shown unchanged. */
      readonly createdAt?: string,
      readonly hasUnreadedMessage?: boolean,
    ) {}

    static fromJson(json: JsonObject): ChatList {
      return new ChatList(
        J.optInt(json, 'id'),
        J.optObj(json, 'user', User.fromJson),
        J.optObj(json, 'provider', Provider.fromJson),
        J.optStr(json, 'last_message'),
        J.optStr(json, 'type'),
        J.optObj(json, 'product', Product.fromJson),
        J.intOr(json, 'un_read_messages', 0),
        J.optStr(json, 'created_at'),
        J.optBool(json, 'has_unreaded_message'),
      );
    }

    toJson(): JsonObject {
      return defined({
        id: this.id,
        user: this.user?.toJson(),
        provider: this.provider?.toJson(),
        last_message: this.lastMessage,
        type: this.type,
        product: this.product?.toJson(),
        un_read_messages: this.unReadMessages,
        created_at: this.createdAt,
        has_unreaded_message: this.hasUnreadedMessage,
      });
    }
  }

  export class Links {
    constructor(
      readonly first?: string,
      readonly last?: string,
      readonly prev?: unknown,
      /** In practice the next page's address, or null on the last page. */
      readonly next?: unknown,
    ) {}

    static fromJson(json: JsonObject): Links {
      return new Links(J.optStr(json, 'first'), J.optStr(json, 'last'), json.prev, json.next);
    }

    toJson(): JsonObject {
      return defined({ first: this.first, last: this.last, prev: this.prev, next: this.next });
    }
  }

  export class Meta {
    constructor(
      readonly currentPage?: number,
      readonly from?: number,
      readonly lastPage?: number,
      readonly path?: string,
      readonly perPage?: number,
      readonly to?: number,
      readonly total?: number,
    ) {}

    static fromJson(json: JsonObject): Meta {
      return new Meta(
        J.optInt(json, 'current_page'),
        J.optInt(json, 'from'),
        J.optInt(json, 'last_page'),
        J.optStr(json, 'path'),
        J.optInt(json, 'per_page'),
        J.optInt(json, 'to'),
        J.optInt(json, 'total'),
      );
    }

    toJson(): JsonObject {
      return defined({
        current_page: this.currentPage,
        from: this.from,
        last_page: this.lastPage,
        path: this.path,
        per_page: this.perPage,
        to: this.to,
        total: this.total,
      });
    }
  }
}

export class AllChatsModel {
  constructor(
    readonly data?: AllChats.ChatList[],
    readonly links?: AllChats.Links,
    readonly meta?: AllChats.Meta,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(value: unknown): AllChatsModel {
    const json = asObject(value);
    return new AllChatsModel(
      J.optList(json, 'data', J.item(AllChats.ChatList.fromJson)),
      J.optObj(json, 'links', AllChats.Links.fromJson),
      J.optObj(json, 'meta', AllChats.Meta.fromJson),
      J.optStr(json, 'status'),
      J.optStr(json, 'message'),
    );
  }

  /** The next page's address as the answer gave it; null when there is none. */
  get next(): string | null {
    const next = this.links?.next;
    return typeof next === 'string' && next !== '' ? next : null;
  }

  toJson(): JsonObject {
    return defined({
      data: this.data?.map((c) => c.toJson()),
      links: this.links?.toJson(),
      meta: this.meta?.toJson(),
      status: this.status,
      message: this.message,
    });
  }
}
