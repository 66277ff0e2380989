import { asObject, J, withoutUndefined as defined, type JsonObject } from '@/core/json/json';

import { ChatCity, ChatImage, ChatProvider, ChatUser } from '../chat-records/chatRecords';

/*
 * The answer of GET "client/chat/details": one chat with its ad, its two parties
 * and every message. Every key may be absent; a nested record is read only when
 * its key holds an object. Other features have records of the same names
 * (`User`, `Product`…); these are the chat-details ones.
 */
export namespace ChatDetails {
  // The parties and the small records are the ones every chat answer shares.
  export const User = ChatUser;
  export type User = ChatUser;
  export const Provider = ChatProvider;
  export type Provider = ChatProvider;
  export const Image = ChatImage;
  export type Image = ChatImage;
  export const City = ChatCity;
  export type City = ChatCity;

  /** The ad the chat is about. */
  export class Product {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly image?: Image,
      readonly city?: City,
      readonly address?: string,
      /** No default: an absent price stays absent. */
      readonly price?: string,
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
        J.optStr(json, 'price'),
        J.optObj(json, 'category', City.fromJson),
        J.optStr(json, 'status'),
      );
    }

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

  /** One message: "text", "image" (a picture's link) or anything else (a link to a file). */
  export class Messages {
    constructor(
      readonly id?: number,
      readonly type?: string,
      readonly message?: string,
      /** As the server formats it; shown unchanged. */
      readonly createdAt?: string,
      readonly user?: User,
    ) {}

    static fromJson(json: JsonObject): Messages {
      return new Messages(
        J.optInt(json, 'id'),
        J.optStr(json, 'type'),
        J.optStr(json, 'message'),
        J.optStr(json, 'created_at'),
        J.optObj(json, 'user', User.fromJson),
      );
    }

    toJson(): JsonObject {
      return defined({
        id: this.id,
        type: this.type,
        message: this.message,
        created_at: this.createdAt,
        user: this.user?.toJson(),
      });
    }
  }

  /** The chat. */
  export class Data {
    constructor(
      readonly id?: number,
      /** The ad already has a delivery order: no "Delegate Request" then. */
      readonly checkProductHasOrder?: boolean,
      readonly user?: User,
      readonly provider?: Provider,
      readonly lastMessage?: string,
      readonly type?: string,
      /** In the answer's order, oldest first; absent when the answer has none. */
      readonly messages?: Messages[],
      readonly product?: Product,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.optInt(json, 'id'),
        J.optBool(json, 'check_product_has_order'),
        J.optObj(json, 'user', User.fromJson),
        J.optObj(json, 'provider', Provider.fromJson),
        J.optStr(json, 'last_message'),
        J.optStr(json, 'type'),
        J.optList(json, 'messages', J.item(Messages.fromJson)),
        J.optObj(json, 'product', Product.fromJson),
      );
    }

    /** The same chat with one more message at the end. */
    withMessage(message: Messages): Data {
      return new Data(
        this.id,
        this.checkProductHasOrder,
        this.user,
        this.provider,
        this.lastMessage,
        this.type,
        [...(this.messages ?? []), message],
        this.product,
      );
    }

    /** "check_product_has_order" is never written back. */
    toJson(): JsonObject {
      return defined({
        id: this.id,
        user: this.user?.toJson(),
        provider: this.provider?.toJson(),
        last_message: this.lastMessage,
        type: this.type,
        messages: this.messages?.map((m) => m.toJson()),
        product: this.product?.toJson(),
      });
    }
  }
}

export class ChatDetailsModel {
  constructor(
    readonly data?: ChatDetails.Data,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(value: unknown): ChatDetailsModel {
    const json = asObject(value);
    return new ChatDetailsModel(
      J.optObj(json, 'data', ChatDetails.Data.fromJson),
      J.optStr(json, 'status'),
      J.optStr(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return defined({ data: this.data?.toJson(), status: this.status, message: this.message });
  }
}
