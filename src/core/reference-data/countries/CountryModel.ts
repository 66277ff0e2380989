import { asObject, J, type JsonObject } from '@/core/json/json';

/** The countries answer. */
export class CountryModel {
  constructor(
    readonly data: CountryModel.Data[],
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): CountryModel {
    const json = asObject(value);
    return new CountryModel(
      J.list(json, 'data', J.item(CountryModel.Data.fromJson)),
      J.str(json, 'status'),
      J.str(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()), status: this.status, message: this.message };
  }
}

export namespace CountryModel {
  /** One country; `key` is its dialling code as the server names it. */
  export class Data {
    constructor(
      readonly id: number,
      readonly name: string,
      readonly key: string,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(J.int(json, 'id'), J.str(json, 'name'), J.str(json, 'key'));
    }

    toJson(): JsonObject {
      return { id: this.id, name: this.name, key: this.key };
    }
  }
}
