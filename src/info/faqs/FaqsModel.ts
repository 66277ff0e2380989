import { asObject, J, JsonShapeError, type JsonObject } from '@/core/json/json';

/*
 * The answer of GET "faqs?type=client". A present value of another type than its
 * own refuses the whole answer. Other features have records named `Data`; this
 * is the FAQs' own.
 */
export namespace Faqs {
  export class Data {
    /** Local to the app: whether the page shows the answer; never sent or stored. */
    isExpanded = false;

    constructor(
      readonly question?: string,
      readonly answer?: string,
      /** Kept as it came; every record is listed whatever it says. */
      readonly isActive?: number,
    ) {}

    static fromJson(json: JsonObject): Data {
      return new Data(J.optStr(json, 'question'), J.optStr(json, 'answer'), J.optInt(json, 'is_active'));
    }

    toJson(): JsonObject {
      return { question: this.question ?? null, answer: this.answer ?? null, is_active: this.isActive ?? null };
    }
  }
}

export class FaqsModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: Faqs.Data[],
  ) {}

  static fromJson(json: unknown): FaqsModel {
    const o = asObject(json);
    return new FaqsModel(
      J.optStr(o, 'status'),
      J.optStr(o, 'message'),
      J.optList(o, 'data', J.item(Faqs.Data.fromJson)),
    );
  }

  /** The answer as the page lists it: an answer without its list is none. */
  static listed(json: unknown): FaqsModel & { data: Faqs.Data[] } {
    const model = FaqsModel.fromJson(json);
    if (!model.data) throw new JsonShapeError('"data" should be a list of questions but is missing');
    return model as FaqsModel & { data: Faqs.Data[] };
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}
