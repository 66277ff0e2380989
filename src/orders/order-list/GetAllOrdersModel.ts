import { config } from '@/core/config';
import { J, type JsonObject } from '@/core/json/json';
import {
  City,
  Image,
  orderAnswerJson,
  orderJson,
  readOrderAnswer,
  type OrderAnswer,
} from '@/orders/order-records/orderRecords';

/*
 * The answer of GET "client/order": the current and the finished orders, as the
 * server sorts them. Other features have records of the same names; these are the
 * order-list ones.
 */
export namespace OrderList {
  /** The ad being delivered. */
  export class Product {
    constructor(
      readonly id?: number,
      readonly name?: string,
      /** Never absent: a product without a picture gets the placeholder picture. */
      readonly image: Image = placeholderImage(),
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
        J.optObj(json, 'image', Image.fromJson) ?? placeholderImage(),
        J.optObj(json, 'city', City.fromJson),
        J.optStr(json, 'address'),
        J.optStr(json, 'price'),
        J.optObj(json, 'category', City.fromJson),
        J.optStr(json, 'status'),
      );
    }

    toJson(): JsonObject {
      return orderJson(
        {
          id: this.id,
          name: this.name,
          image: this.image.toJson(),
          city: this.city?.toJson(),
          address: this.address,
          price: this.price,
          category: this.category?.toJson(),
          status: this.status,
        },
        ['city', 'category'],
      );
    }
  }

  /** One order of either list. */
  export class Current {
    constructor(
      readonly id?: number,
      readonly product?: Product,
      readonly status?: string,
      /** Shown exactly as it arrives. */
      readonly createdAt?: string,
    ) {}

    static fromJson(json: JsonObject): Current {
      return new Current(
        J.optInt(json, 'id'),
        J.optObj(json, 'product', Product.fromJson),
        J.optStr(json, 'status'),
        J.optStr(json, 'created_at'),
      );
    }

    toJson(): JsonObject {
      return orderJson(
        { id: this.id, product: this.product?.toJson(), status: this.status, created_at: this.createdAt },
        ['product'],
      );
    }
  }

  /** The two lists; a missing list stays absent rather than empty. */
  export class Data {
    constructor(
      readonly current?: Current[],
      readonly finished?: Current[],
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.optList(json, 'current', J.item(Current.fromJson)),
        J.optList(json, 'finished', J.item(Current.fromJson)),
      );
    }

    toJson(): JsonObject {
      return orderJson(
        { current: this.current?.map((o) => o.toJson()), finished: this.finished?.map((o) => o.toJson()) },
        ['current', 'finished'],
      );
    }
  }
}

/** The picture of an order's product that has none of its own (link absent when the setting is unset). */
export function placeholderImage(): Image {
  return new Image(0, config.placeholderImageUrl);
}

export class GetAllOrdersModel implements OrderAnswer<OrderList.Data> {
  constructor(
    readonly data?: OrderList.Data,
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): GetAllOrdersModel {
    const { data, message, status } = readOrderAnswer(value, OrderList.Data.fromJson);
    return new GetAllOrdersModel(data, message, status);
  }

  toJson(): JsonObject {
    return orderAnswerJson(this);
  }
}
