import { asObject, J, type JsonObject } from '@/core/json/json';

/** The answer of POST "client/review-provider"; every key may be absent. */
export class CreatePreviewModel {
  constructor(
    readonly data: unknown,
    readonly message: string | null,
    readonly status: number | null,
  ) {}

  static fromJson(value: unknown): CreatePreviewModel {
    const json = asObject(value);
    return new CreatePreviewModel(
      json.data ?? null,
      J.optStr(json, 'message') ?? null,
      J.optInt(json, 'status') ?? null,
    );
  }

  toJson(): JsonObject {
    return { data: this.data, message: this.message, status: this.status };
  }
}
