import { asObject, J, type JsonObject } from '@/core/json/json';

/** The answer of GET "reasons" as the report dialog reads it: every reason needs an id and a name. */
export class ReportReasonsModel {
  constructor(readonly data: ReportReasonsModel.Data[]) {}

  static fromJson(value: unknown): ReportReasonsModel {
    return new ReportReasonsModel(J.list(asObject(value), 'data', J.item(ReportReasonsModel.Data.fromJson)));
  }

  toJson(): JsonObject {
    return { data: this.data.map((d) => d.toJson()) };
  }
}

export namespace ReportReasonsModel {
  /** One reason for reporting an advertiser. */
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
