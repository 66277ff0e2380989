import { asObject, isObject, JsonShapeError, withoutUndefined, type JsonObject } from '@/core/json/json';
import { loose } from '@/core/json/loose';
import { ratingOrNone } from '@/core/json/rating';

/*
 * The answer of GET "reviews": every review of one advertiser. A review that
 * lacks a member, or holds one of another type, is still listed with what it
 * has; only an answer whose "data" is no list is refused. Other features have
 * records named `Data`, `User`, `City` and `Country`; these are the reviews' own.
 */

export namespace ShowAllReview {
  export class City {
    constructor(
      readonly id?: number,
      readonly name?: string,
    ) {}

    static fromJson(json: JsonObject): City {
      return new City(loose.int(json, 'id'), loose.str(json, 'name'));
    }

    toJson(): JsonObject {
      return withoutUndefined({ id: this.id, name: this.name });
    }
  }

  export class Country {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly key?: string,
    ) {}

    static fromJson(json: JsonObject): Country {
      return new Country(loose.int(json, 'id'), loose.str(json, 'name'), loose.str(json, 'key'));
    }

    toJson(): JsonObject {
      return withoutUndefined({ id: this.id, name: this.name, key: this.key });
    }
  }

  /** The reviewer. */
  export class User {
    constructor(
      readonly id?: number,
      readonly firstName?: string,
      readonly phone?: string,
      readonly image?: string,
      readonly city?: City,
      readonly country?: Country,
      readonly address?: string,
      /** The reviewer's own rating, unconverted. */
      readonly rates?: unknown,
      readonly type?: string,
      readonly unreadNotifications?: number,
      readonly hasUnReadMessages?: number,
      readonly hasUnReadNotifications?: number,
    ) {}

    static fromJson(json: JsonObject): User {
      return new User(
        loose.int(json, 'id'),
        loose.str(json, 'first_name'),
        loose.str(json, 'phone'),
        loose.str(json, 'image'),
        loose.obj(json, 'city', City.fromJson),
        loose.obj(json, 'country', Country.fromJson),
        loose.str(json, 'address'),
        json.rates ?? undefined,
        loose.str(json, 'type'),
        loose.int(json, 'unread_notifications'),
        loose.int(json, 'hasUnReadMessages'),
        loose.int(json, 'hasUnReadNotifications'),
      );
    }

    toJson(): JsonObject {
      return withoutUndefined({
        id: this.id,
        first_name: this.firstName,
        phone: this.phone,
        image: this.image,
        city: this.city?.toJson(),
        country: this.country?.toJson(),
        address: this.address,
        rates: this.rates,
        type: this.type,
        unread_notifications: this.unreadNotifications,
        hasUnReadMessages: this.hasUnReadMessages,
        hasUnReadNotifications: this.hasUnReadNotifications,
      });
    }
  }

  /** One review. */
  export class Data {
    constructor(
      readonly id?: number,
      /** The stars given, a decimal number written as text ("4", "3.5"). */
      readonly rate?: string,
      readonly comment?: string,
      readonly user?: User,
    ) {}

    static fromJson(json: JsonObject): Data {
      const rate = json.rate;
      return new Data(
        loose.int(json, 'id'),
        typeof rate === 'number' ? String(rate) : loose.str(json, 'rate'),
        loose.str(json, 'comment'),
        loose.obj(json, 'user', User.fromJson),
      );
    }

    /** The stars to light, or none when the review carries no readable rate. */
    get stars(): number | undefined {
      return ratingOrNone(this.rate);
    }

    toJson(): JsonObject {
      return withoutUndefined({ id: this.id, rate: this.rate, comment: this.comment, user: this.user?.toJson() });
    }
  }
}

export class ShowAllReviewModel {
  constructor(
    readonly data: ShowAllReview.Data[],
    readonly message?: string,
    readonly status?: number,
  ) {}

  static fromJson(json: unknown): ShowAllReviewModel {
    const o = asObject(json);
    if (!Array.isArray(o.data)) throw new JsonShapeError('"data" should be a list of reviews');
    const reviews = o.data.filter(isObject).map(ShowAllReview.Data.fromJson);
    return new ShowAllReviewModel(reviews, loose.str(o, 'message'), loose.int(o, 'status'));
  }

  toJson(): JsonObject {
    return withoutUndefined({ data: this.data.map((r) => r.toJson()), message: this.message, status: this.status });
  }
}
