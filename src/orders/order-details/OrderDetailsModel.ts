import { J, type JsonObject } from '@/core/json/json';
import {
  City,
  Image,
  orderAnswerJson,
  orderJson,
  ratesOf,
  readOrderAnswer,
  type OrderAnswer,
} from '@/orders/order-records/orderRecords';

/*
 * The answer of GET "client/order/" + id: one order with its ad, its advertiser,
 * the drivers' offers and, once a driver has the job, that driver and the prices.
 * Other features have records of the same names; these are the order-details ones.
 */
export namespace OrderDetails {
  /** The parts every person of an order has: the advertiser and the drivers. */
  function personOf(json: JsonObject) {
    return {
      id: J.optInt(json, 'id'),
      firstName: J.optStr(json, 'first_name'),
      phone: J.optStr(json, 'phone'),
      image: J.optStr(json, 'image'),
      rates: ratesOf(json),
    };
  }

  /** The advertiser. */
  export class Provider {
    constructor(
      readonly id?: number,
      readonly firstName?: string,
      readonly phone?: string,
      readonly image?: string,
      /** Kept as it came: a number, a numeric text or anything else. */
      readonly rates?: unknown,
    ) {}

    static fromJson(json: JsonObject): Provider {
      const p = personOf(json);
      return new Provider(p.id, p.firstName, p.phone, p.image, p.rates);
    }

    toJson(): JsonObject {
      return orderJson({
        id: this.id,
        first_name: this.firstName,
        phone: this.phone,
        image: this.image,
        rates: this.rates,
      });
    }
  }

  export class Driver {
    constructor(
      readonly id?: number,
      readonly firstName?: string,
      readonly phone?: string,
      readonly image?: string,
      readonly address?: string,
      /** Kept as it came. */
      readonly rates?: unknown,
    ) {}

    static fromJson(json: JsonObject): Driver {
      const p = personOf(json);
      return new Driver(p.id, p.firstName, p.phone, p.image, J.optStr(json, 'address'), p.rates);
    }

    toJson(): JsonObject {
      return orderJson({
        id: this.id,
        first_name: this.firstName,
        phone: this.phone,
        image: this.image,
        address: this.address,
        rates: this.rates,
      });
    }
  }

  /** One driver's offer to deliver the order. */
  export class Offers {
    constructor(
      /** What accepting or refusing sends as "offer_id". */
      readonly id?: number,
      readonly driver?: Driver,
      readonly status?: string,
      /** The offered delivery price. */
      readonly price?: string,
    ) {}

    static fromJson(json: JsonObject): Offers {
      return new Offers(
        J.optInt(json, 'id'),
        J.optObj(json, 'driver', Driver.fromJson),
        J.optStr(json, 'status'),
        J.optStr(json, 'price'),
      );
    }

    toJson(): JsonObject {
      return orderJson({ id: this.id, driver: this.driver?.toJson(), status: this.status, price: this.price }, [
        'driver',
      ]);
    }
  }

  /** The ad being delivered. */
  export class Product {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly provider?: Provider,
      /** Absent when the ad has none: this tree has no placeholder record. */
      readonly image?: Image,
      readonly city?: City,
      readonly address?: string,
      /** "0.0" when the answer has none. */
      readonly price: string = '0.0',
      readonly isFree?: boolean,
      readonly category?: City,
      readonly status?: string,
    ) {}

    static fromJson(json: JsonObject): Product {
      return new Product(
        J.optInt(json, 'id'),
        J.optStr(json, 'name'),
        J.optObj(json, 'provider', Provider.fromJson),
        J.optObj(json, 'image', Image.fromJson),
        J.optObj(json, 'city', City.fromJson),
        J.optStr(json, 'address'),
        J.strOr(json, 'price', '0.0'),
        J.optBool(json, 'is_free'),
        J.optObj(json, 'category', City.fromJson),
        J.optStr(json, 'status'),
      );
    }

    /** "is_free" is read but never written back. */
    toJson(): JsonObject {
      return orderJson(
        {
          id: this.id,
          name: this.name,
          provider: this.provider?.toJson(),
          image: this.image?.toJson(),
          city: this.city?.toJson(),
          address: this.address,
          price: this.price,
          category: this.category?.toJson(),
          status: this.status,
        },
        ['provider', 'image', 'city', 'category'],
      );
    }
  }

  /** The order. */
  export class Data {
    constructor(
      readonly id?: number,
      readonly product?: Product,
      readonly driver?: Driver,
      readonly status?: string,
      readonly pickLat?: string,
      readonly pickLng?: string,
      readonly putLat?: string,
      readonly putLng?: string,
      readonly deliveryPrice?: string,
      readonly commission?: string,
      readonly total?: string,
      /** Absent (not empty) when the answer has no list. */
      readonly offers?: Offers[],
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.optInt(json, 'id'),
        J.optObj(json, 'product', Product.fromJson),
        J.optObj(json, 'driver', Driver.fromJson),
        J.optStr(json, 'status'),
        J.optStr(json, 'pick_lat'),
        J.optStr(json, 'pick_lng'),
        J.optStr(json, 'put_lat'),
        J.optStr(json, 'put_lng'),
        J.optStr(json, 'delivery_price'),
        J.optStr(json, 'commission'),
        J.optStr(json, 'total'),
        J.optList(json, 'offers', J.item(Offers.fromJson)),
      );
    }

    toJson(): JsonObject {
      return orderJson(
        {
          id: this.id,
          product: this.product?.toJson(),
          driver: this.driver?.toJson(),
          status: this.status,
          pick_lat: this.pickLat,
          pick_lng: this.pickLng,
          put_lat: this.putLat,
          put_lng: this.putLng,
          delivery_price: this.deliveryPrice,
          commission: this.commission,
          total: this.total,
          offers: this.offers?.map((o) => o.toJson()),
        },
        ['product', 'driver', 'offers'],
      );
    }
  }
}

export class OrderDetailsModel implements OrderAnswer<OrderDetails.Data> {
  constructor(
    readonly data?: OrderDetails.Data,
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(value: unknown): OrderDetailsModel {
    const { data, message, status } = readOrderAnswer(value, OrderDetails.Data.fromJson);
    return new OrderDetailsModel(data, message, status);
  }

  toJson(): JsonObject {
    return orderAnswerJson(this);
  }
}
