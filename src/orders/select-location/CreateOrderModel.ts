import { asObject, J, type JsonObject } from '@/core/json/json';

/** The answer of a created order: it carries no order record, and the screen uses none of it. */
export class CreateOrderModel {
  constructor(
    readonly message?: string,
    readonly status?: number,
  ) {}

  /** The server's "data" is null; whatever it holds instead is not read. */
  static fromJson(value: unknown): CreateOrderModel {
    const json = asObject(value);
    return new CreateOrderModel(J.optStr(json, 'message'), J.optInt(json, 'status'));
  }

  toJson(): JsonObject {
    return { data: null, message: this.message ?? null, status: this.status ?? null };
  }
}
