import { asObject, J, type JsonObject } from '@/core/json/json';
import { Category } from '@/catalogue/product-list/AllProductsModel';
import { ratingValue } from '@/core/json/rating';

/*
 * The answer of GET "service-provider": an advertiser's public profile, ads and
 * reviews. Other features have records of the same names (`Data`, `City`,
 * `Image`, `User`…); these are the advertiser profile's own.
 */
export namespace ServiceProvider {
  export class City {
    constructor(
      readonly id: number,
      readonly name: string,
    ) {}

    static fromJson(json: JsonObject): City {
      return new City(J.int(json, 'id'), J.str(json, 'name'));
    }

    toJson(): JsonObject {
      return { id: this.id, name: this.name };
    }
  }

  export class Country {
    constructor(
      readonly id: number,
      readonly name: string,
      readonly key: string,
    ) {}

    static fromJson(json: JsonObject): Country {
      return new Country(J.int(json, 'id'), J.str(json, 'name'), J.str(json, 'key'));
    }

    toJson(): JsonObject {
      return { id: this.id, name: this.name, key: this.key };
    }
  }

  export class Image {
    constructor(
      readonly id: number,
      /** The picture's URL. */
      readonly link: string,
    ) {}

    static fromJson(json: JsonObject): Image {
      return new Image(J.int(json, 'id'), J.str(json, 'link'));
    }

    toJson(): JsonObject {
      return { id: this.id, link: this.link };
    }
  }

  /** The advertiser, and (with a required country) the author of a review. */
  export class Profile {
    constructor(
      readonly id: number,
      readonly firstName: string,
      readonly email: string | null,
      readonly phone: string,
      /** The picture's URL. */
      readonly image: string,
      readonly city: City,
      readonly country: Country | undefined,
      readonly address: string,
      /** The average rating as it came: a number, or a number written as text. */
      readonly rates: unknown,
      readonly type: string,
      readonly unreadNotifications: number,
      readonly hasUnReadMessages: number,
      readonly hasUnReadNotifications: number,
    ) {}

    static fromJson(json: JsonObject, countryRequired = false): Profile {
      return new Profile(
        J.int(json, 'id'),
        J.str(json, 'first_name'),
        J.optStr(json, 'email') ?? null,
        J.str(json, 'phone'),
        J.str(json, 'image'),
        J.obj(json, 'city', City.fromJson),
        countryRequired ? J.obj(json, 'country', Country.fromJson) : J.optObj(json, 'country', Country.fromJson),
        J.str(json, 'address'),
        json.rates,
        J.str(json, 'type'),
        J.int(json, 'unread_notifications'),
        J.int(json, 'hasUnReadMessages'),
        J.int(json, 'hasUnReadNotifications'),
      );
    }

    /** The rating for the stars; no star lit when it does not read as a number. */
    get ratesValue(): number {
      return ratingValue(this.rates);
    }

    toJson(): JsonObject {
      return {
        id: this.id,
        first_name: this.firstName,
        email: this.email,
        phone: this.phone,
        image: this.image,
        city: this.city.toJson(),
        country: this.country?.toJson() ?? null,
        address: this.address,
        rates: this.rates,
        type: this.type,
        unread_notifications: this.unreadNotifications,
        hasUnReadMessages: this.hasUnReadMessages,
        hasUnReadNotifications: this.hasUnReadNotifications,
      };
    }
  }

  /** The author of a review: a profile whose country must be there. */
  export const User = {
    fromJson: (json: JsonObject): Profile => Profile.fromJson(json, true),
  };

  /** One ad of the advertiser. */
  export class Products {
    /** Never read from the answer. */
    readonly status: string | null = null;

    constructor(
      readonly id: number,
      readonly name: string,
      readonly image: Image | undefined,
      readonly city: City,
      readonly address: string,
      /** As the server writes it; "0.0" when it sent none. */
      readonly price: string,
      /** A free category shows no price. */
      readonly category: Category,
      readonly isFree: boolean,
    ) {}

    static fromJson(json: JsonObject): Products {
      return new Products(
        J.int(json, 'id'),
        J.str(json, 'name'),
        J.optObj(json, 'image', Image.fromJson),
        J.obj(json, 'city', City.fromJson),
        J.str(json, 'address'),
        J.strOr(json, 'price', '0.0'),
        J.obj(json, 'category', Category.fromJson),
        J.bool(json, 'is_free'),
      );
    }

    toJson(): JsonObject {
      return {
        id: this.id,
        name: this.name,
        image: this.image?.toJson() ?? null,
        city: this.city.toJson(),
        address: this.address,
        price: this.price,
        category: this.category.toJson(),
        is_free: this.isFree,
      };
    }
  }

  export class Reviews {
    constructor(
      readonly id: number,
      /** The stars given, a number written as text. */
      readonly rate: string,
      readonly comment: string,
      readonly user: Profile,
    ) {}

    static fromJson(json: JsonObject): Reviews {
      return new Reviews(
        J.int(json, 'id'),
        J.str(json, 'rate'),
        // A rating may be sent without a comment; the server then keeps none.
        J.strOr(json, 'comment', ''),
        J.obj(json, 'user', User.fromJson),
      );
    }

    get rateValue(): number {
      return ratingValue(this.rate);
    }

    toJson(): JsonObject {
      return { id: this.id, rate: this.rate, comment: this.comment, user: this.user.toJson() };
    }
  }

  /** The advertiser's page. */
  export class Data {
    constructor(
      readonly reviews: Reviews[],
      readonly products: Products[],
      readonly profile: Profile,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.list(json, 'reviews', J.item(Reviews.fromJson)),
        J.list(json, 'products', J.item(Products.fromJson)),
        J.obj(json, 'profile', (p) => Profile.fromJson(p)),
      );
    }

    toJson(): JsonObject {
      return {
        reviews: this.reviews.map((r) => r.toJson()),
        products: this.products.map((p) => p.toJson()),
        profile: this.profile.toJson(),
      };
    }
  }
}

export class ServiceProviderModel {
  constructor(
    readonly data: ServiceProvider.Data,
    readonly message: string,
    readonly status: number,
  ) {}

  static fromJson(value: unknown): ServiceProviderModel {
    const json = asObject(value);
    return new ServiceProviderModel(
      J.obj(json, 'data', ServiceProvider.Data.fromJson),
      J.str(json, 'message'),
      J.int(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), message: this.message, status: this.status };
  }
}
