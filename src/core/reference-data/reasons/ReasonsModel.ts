import { asObject, J, type JsonObject } from '@/core/json/json';

/** The report reasons answer; only its "data" is read. */
export class ReasonsModel {
  constructor(
    /** Absent when the answer has no "data". */
    readonly data: ReasonsModel.Data[] | undefined,
  ) {}

  static fromJson(value: unknown): ReasonsModel {
    return new ReasonsModel(J.optList(asObject(value), 'data', J.item(ReasonsModel.Data.fromJson)));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.map((d) => d.toJson()) } : {};
  }
}

export namespace ReasonsModel {
  /** One reason for reporting a user. */
  export class Data {
    constructor(
      readonly id: number | undefined,
      readonly name: string | undefined,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(J.optInt(json, 'id'), J.optStr(json, 'name'));
    }

    toJson(): JsonObject {
      return { id: this.id ?? null, name: this.name ?? null };
    }
  }
}
