import { asObject, J, type JsonObject } from '@/core/json/json';

/** Records of the sign-in and activation answer; other features have records of the same names. */
export namespace ActiveRegister {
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
    /** An account without a country holds this one. */
    static none(): Country {
      return new Country(0, '', '');
    }
    toJson(): JsonObject {
      return { id: this.id, name: this.name, key: this.key };
    }
  }

  /** The signed-in account. */
  export class Data {
    constructor(
      readonly id: number,
      readonly firstName: string,
      readonly phone: string,
      readonly image: string,
      readonly city: City | undefined,
      readonly country: Country,
      readonly address: string,
      readonly type: string,
      readonly unreadNotifications: number,
      readonly token: string,
      readonly hasUnReadMessages: number,
      readonly hasUnReadNotifications: number,
    ) {}
    static fromJson(json: JsonObject): Data {
      return new Data(
        J.int(json, 'id'),
        J.str(json, 'first_name'),
        J.str(json, 'phone'),
        J.str(json, 'image'),
        J.optObj(json, 'city', City.fromJson),
        J.optObj(json, 'country', Country.fromJson) ?? Country.none(),
        J.strOr(json, 'address', ''),
        J.strOr(json, 'type', ''),
        J.intOr(json, 'unread_notifications', 0),
        J.str(json, 'token'),
        J.int(json, 'hasUnReadMessages'),
        J.int(json, 'hasUnReadNotifications'),
      );
    }
    toJson(): JsonObject {
      return {
        id: this.id,
        first_name: this.firstName,
        phone: this.phone,
        image: this.image,
        city: this.city?.toJson() ?? null,
        country: this.country.toJson(),
        address: this.address,
        type: this.type,
        unread_notifications: this.unreadNotifications,
        token: this.token,
        hasUnReadMessages: this.hasUnReadMessages,
        hasUnReadNotifications: this.hasUnReadNotifications,
      };
    }
  }
}

/** The answer of "login" and "verify": the account that is now signed in. */
export class ActiveRegisterModel {
  constructor(
    readonly data: ActiveRegister.Data,
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): ActiveRegisterModel {
    const json = asObject(value);
    return new ActiveRegisterModel(
      J.obj(json, 'data', ActiveRegister.Data.fromJson),
      J.str(json, 'status'),
      J.str(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.toJson(), status: this.status, message: this.message };
  }
}
