import { asObject, isObject, JsonShapeError, type JsonObject } from '@/core/json/json';
import { ratingOrNone } from '@/ad-details/ui/rating';

/*
 * The answer of GET "reviews": every review of one advertiser. A review that
 * lacks a member, or holds one of another type, is still listed with what it
 * has; only an answer whose "data" is no list is refused. Other features have
 * records named `Data`, `User`, `City` and `Country`; these are the reviews' own.
 */

const text = (o: JsonObject, key: string): string | undefined => {
  const v = o[key];
  return typeof v === 'string' ? v : undefined;
};
const whole = (o: JsonObject, key: string): number | undefined => {
  const v = o[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
};
function nested<T>(o: JsonObject, key: string, parse: (json: JsonObject) => T): T | undefined {
  const v = o[key];
  return isObject(v) ? parse(v) : undefined;
}
function compact(json: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined));
}

export namespace ShowAllReview {
  export class City {
    constructor(
      readonly id?: number,
      readonly name?: string,
    ) {}

    static fromJson(json: JsonObject): City {
      return new City(whole(json, 'id'), text(json, 'name'));
    }

    toJson(): JsonObject {
      return compact({ id: this.id, name: this.name });
    }
  }

  export class Country {
    constructor(
      readonly id?: number,
      readonly name?: string,
      readonly key?: string,
    ) {}

    static fromJson(json: JsonObject): Country {
      return new Country(whole(json, 'id'), text(json, 'name'), text(json, 'key'));
    }

    toJson(): JsonObject {
      return compact({ id: this.id, name: this.name, key: this.key });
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
        whole(json, 'id'),
        text(json, 'first_name'),
        text(json, 'phone'),
        text(json, 'image'),
        nested(json, 'city', City.fromJson),
        nested(json, 'country', Country.fromJson),
        text(json, 'address'),
        json.rates ?? undefined,
        text(json, 'type'),
        whole(json, 'unread_notifications'),
        whole(json, 'hasUnReadMessages'),
        whole(json, 'hasUnReadNotifications'),
      );
    }

    toJson(): JsonObject {
      return compact({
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
        whole(json, 'id'),
        typeof rate === 'number' ? String(rate) : text(json, 'rate'),
        text(json, 'comment'),
        nested(json, 'user', User.fromJson),
      );
    }

    /** The stars to light, or none when the review carries no readable rate. */
    get stars(): number | undefined {
      return ratingOrNone(this.rate);
    }

    toJson(): JsonObject {
      return compact({ id: this.id, rate: this.rate, comment: this.comment, user: this.user?.toJson() });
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
    return new ShowAllReviewModel(reviews, text(o, 'message'), whole(o, 'status'));
  }

  toJson(): JsonObject {
    return compact({ data: this.data.map((r) => r.toJson()), message: this.message, status: this.status });
  }
}
