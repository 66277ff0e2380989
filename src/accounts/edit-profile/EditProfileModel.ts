import { asObject, J, type JsonObject } from '@/core/json/json';

/** Records of the profile-update answer; other features have records of the same names. */
export namespace EditProfile {
  export class City {
    constructor(
      readonly id: number | undefined,
      readonly name: string | undefined,
    ) {}
    static fromJson(json: JsonObject): City {
      return new City(J.optInt(json, 'id'), J.optStr(json, 'name'));
    }
    toJson(): JsonObject {
      return { id: this.id ?? null, name: this.name ?? null };
    }
  }

  export class Country {
    constructor(
      readonly id: number | undefined,
      readonly name: string | undefined,
      readonly key: string | undefined,
    ) {}
    static fromJson(json: JsonObject): Country {
      return new Country(J.optInt(json, 'id'), J.optStr(json, 'name'), J.optStr(json, 'key'));
    }
    toJson(): JsonObject {
      return { id: this.id ?? null, name: this.name ?? null, key: this.key ?? null };
    }
  }

  /** The updated user; every member may be missing from the answer. */
  export class Data {
    constructor(
      readonly id: number | undefined,
      readonly firstName: string | undefined,
      readonly email: string | undefined,
      readonly phone: string | undefined,
      readonly image: string | undefined,
      readonly city: City | undefined,
      readonly country: Country | undefined,
      readonly address: string | undefined,
      /** A number, or a text holding one, as it came. */
      readonly points: unknown,
      /** Taken as it came. */
      readonly rates: unknown,
      readonly type: string | undefined,
      readonly unreadNotifications: number | undefined,
      readonly hasUnReadMessages: number | undefined,
      readonly hasUnReadNotifications: number | undefined,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(
        J.optInt(json, 'id'),
        J.optStr(json, 'first_name'),
        J.optStr(json, 'email'),
        J.optStr(json, 'phone'),
        J.optStr(json, 'image'),
        J.optObj(json, 'city', City.fromJson),
        J.optObj(json, 'country', Country.fromJson),
        J.optStr(json, 'address'),
        json.points ?? undefined,
        json.rates ?? undefined,
        J.optStr(json, 'type'),
        J.optInt(json, 'unread_notifications'),
        J.optInt(json, 'hasUnReadMessages'),
        J.optInt(json, 'hasUnReadNotifications'),
      );
    }

    toJson(): JsonObject {
      return {
        id: this.id ?? null,
        first_name: this.firstName ?? null,
        email: this.email ?? null,
        phone: this.phone ?? null,
        image: this.image ?? null,
        ...(this.city ? { city: this.city.toJson() } : {}),
        ...(this.country ? { country: this.country.toJson() } : {}),
        address: this.address ?? null,
        points: this.points ?? null,
        rates: this.rates ?? null,
        type: this.type ?? null,
        unread_notifications: this.unreadNotifications ?? null,
        hasUnReadMessages: this.hasUnReadMessages ?? null,
        hasUnReadNotifications: this.hasUnReadNotifications ?? null,
      };
    }
  }
}

/** The answer of the profile update. */
export class EditProfileModel {
  constructor(
    readonly data: EditProfile.Data | undefined,
    readonly status: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(value: unknown): EditProfileModel {
    const json = asObject(value);
    return new EditProfileModel(
      J.optObj(json, 'data', EditProfile.Data.fromJson),
      J.optStr(json, 'status'),
      J.optStr(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
