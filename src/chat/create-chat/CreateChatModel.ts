import { asObject, J, withoutUndefined as defined, type JsonObject } from '@/core/json/json';

/*
 * The answer of POST "client/chat". Every key may be absent; a nested record is
 * read only when its key holds an object. Other features have records of the
 * same names (`ChatList`, `User`, `Product`…); these are the create-chat ones.
 */
export namespace CreateChat {
  export class Image {
    constructor(
      readonly id?: number,
      readonly link?: string,
    ) {}

    static fromJson(json: JsonObject): Image {
      return new Image(J.optInt(json, 'id'), J.optStr(json, 'link'));
    }

    toJson(): JsonObject {
      return defined({ id: this.id, link: this.link });
    }
  }

  export class City {
    constructor(
      readonly id?: number,
      readonly name?: string,
    ) {}

    static fromJson(json: JsonObject): City {
      return new City(J.optInt(json, 'id'), J.optStr(json, 'name'));
    }

    toJson(): JsonObject {
      return defined({ id: this.id, name: this.name });
    }
  }

  /** The chat's user or its provider (the advertiser). */
  export class User {
    constructor(
      readonly id?: number,
      readonly firstName?: string,
      readonly image?: string,
      /** Taken as it came: a number, a text or null. */
      readonly rates?: unknown,
    ) {}

    static fromJson(json: JsonObject): User {
      return new User(J.optInt(json, 'id'), J.optStr(json, 'first_name'), J.optStr(json, 'image'), json.rates);
    }

    toJson(): JsonObject {
      return defined({ id: this.id, first_name: this.firstName, image: this.image, rates: this.rates });
    }
  }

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
    ) {}

    static fromJson(json: JsonObject): Product {
      return new Product(
        J.optInt(json, 'id'),
        J.optStr(json, 'name'),
        J.optObj(json, 'image', Image.fromJson),
        J.optObj(json, 'city', City.fromJson),
        J.optStr(json, 'address'),
        J.optStr(json, 'price'),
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
      });
    }
  }

  /** The chat. */
  export class ChatList {
    constructor(
      readonly id?: number,
      readonly user?: User,
      readonly provider?: User,
      readonly lastMessage?: string,
      readonly type?: string,
      readonly product?: Product,
      readonly createdAt?: string,
      readonly hasUnreadedMessage?: boolean,
    ) {}

    static fromJson(json: JsonObject): ChatList {
      return new ChatList(
        J.optInt(json, 'id'),
        J.optObj(json, 'user', User.fromJson),
        J.optObj(json, 'provider', User.fromJson),
        J.optStr(json, 'last_message'),
        J.optStr(json, 'type'),
        J.optObj(json, 'product', Product.fromJson),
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
        created_at: this.createdAt,
        has_unreaded_message: this.hasUnreadedMessage,
      });
    }
  }
}

export class CreateChatModel {
  constructor(
    readonly data?: CreateChat.ChatList,
    readonly message?: string,
    readonly status?: string,
  ) {}

  static fromJson(value: unknown): CreateChatModel {
    const json = asObject(value);
    return new CreateChatModel(
      J.optObj(json, 'data', CreateChat.ChatList.fromJson),
      J.optStr(json, 'message'),
      J.optStr(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return defined({ data: this.data?.toJson(), message: this.message, status: this.status });
  }
}
