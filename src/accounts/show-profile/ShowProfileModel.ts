import { asObject, J, type JsonObject } from '@/core/json/json';

/** Records of the own-profile answer; other features have records of the same names. */
export namespace ShowProfile {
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

  /** The author of a review. */
  export class User {
    constructor(
      readonly id: number,
      readonly firstName: string,
      readonly email: string | undefined,
      readonly phone: string,
      readonly image: string,
      readonly city: City,
      readonly country: Country,
      readonly address: string,
      readonly rates: number,
      readonly type: string,
      readonly unreadNotifications: number,
      readonly hasUnReadMessages: number,
      readonly hasUnReadNotifications: number,
    ) {}
    static fromJson(json: JsonObject): User {
      return new User(
        J.int(json, 'id'),
        J.str(json, 'first_name'),
        J.optStr(json, 'email'),
        J.str(json, 'phone'),
        J.str(json, 'image'),
        J.obj(json, 'city', City.fromJson),
        J.obj(json, 'country', Country.fromJson),
        J.str(json, 'address'),
        J.int(json, 'rates'),
        J.str(json, 'type'),
        J.int(json, 'unread_notifications'),
        J.int(json, 'hasUnReadMessages'),
        J.int(json, 'hasUnReadNotifications'),
      );
    }
  }

  /** A review another user left for this user. */
  export class Reviews {
    constructor(
      readonly id: number,
      readonly rate: string,
      readonly comment: string,
      readonly user: User,
    ) {}
    static fromJson(json: JsonObject): Reviews {
      return new Reviews(
        J.int(json, 'id'),
        J.str(json, 'rate'),
        J.str(json, 'comment'),
        J.obj(json, 'user', User.fromJson),
      );
    }
  }

  /** The signed-in user. */
  export class Data {
    constructor(
      readonly id: number,
      readonly firstName: string,
      readonly email: string | undefined,
      readonly phone: string,
      readonly image: string,
      readonly city: City | undefined,
      readonly country: Country | undefined,
      readonly address: string,
      /** The rating as it came; the profile card shows it as stars. */
      readonly rates: unknown,
      readonly type: string,
      readonly unreadNotifications: number,
      readonly hasUnReadMessages: number,
      readonly hasUnReadNotifications: number,
      /** A number or a text holding a number, as it came. */
      readonly points: unknown,
    ) {}
    static fromJson(json: JsonObject): Data {
      return new Data(
        J.int(json, 'id'),
        J.str(json, 'first_name'),
        J.optStr(json, 'email'),
        J.str(json, 'phone'),
        J.str(json, 'image'),
        J.optObj(json, 'city', City.fromJson),
        J.optObj(json, 'country', Country.fromJson),
        J.str(json, 'address'),
        json.rates ?? undefined,
        J.str(json, 'type'),
        J.int(json, 'unread_notifications'),
        J.int(json, 'hasUnReadMessages'),
        J.int(json, 'hasUnReadNotifications'),
        json.points ?? undefined,
      );
    }
  }
}

export class ShowProfileDataModel {
  constructor(
    readonly data: ShowProfile.Data,
    readonly status: string,
    readonly message: string,
    readonly reviews: ShowProfile.Reviews[],
  ) {}

  static fromJson(value: unknown): ShowProfileDataModel {
    const json = asObject(value);
    return new ShowProfileDataModel(
      J.obj(json, 'data', ShowProfile.Data.fromJson),
      J.str(json, 'status'),
      J.str(json, 'message'),
      J.list(json, 'reviews', J.item(ShowProfile.Reviews.fromJson)),
    );
  }
}

/** The stored "points": the answer's value read as a decimal number, or nothing when it holds none. */
export function pointsAsDouble(points: unknown): number | undefined {
  if (typeof points !== 'number' && typeof points !== 'string') return undefined;
  const parsed = typeof points === 'number' ? points : Number.parseFloat(points);
  return Number.isFinite(parsed) ? parsed : undefined;
}
