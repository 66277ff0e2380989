import { asObject, J, type JsonObject } from '@/core/json/json';

/** The cities answer for one country. */
export class CityModel {
  constructor(
    readonly data: CityModel.Data[],
    readonly status: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): CityModel {
    const json = asObject(value);
    return new CityModel(
      J.list(json, 'data', J.item(CityModel.Data.fromJson)),
      J.str(json, 'status'),
      J.str(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()), status: this.status, message: this.message };
  }
}

export namespace CityModel {
  export class Data {
    constructor(
      readonly id: number,
      readonly name: string,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(J.int(json, 'id'), J.str(json, 'name'));
    }

    toJson(): JsonObject {
      return { id: this.id, name: this.name };
    }
  }
}
