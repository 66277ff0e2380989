import { asObject, J, type JsonObject } from '@/core/json/json';

/** The answer of "register"; its "data" is not read. */
export class RegisterModel {
  readonly data = undefined;

  constructor(
    readonly status: string,
    readonly message: string,
    readonly devMessage: unknown,
  ) {}

  static fromJson(value: unknown): RegisterModel {
    const json = asObject(value);
    return new RegisterModel(J.str(json, 'status'), J.str(json, 'message'), json.dev_message);
  }

  toJson(): JsonObject {
    return { status: this.status, data: null, message: this.message, dev_message: this.devMessage };
  }
}
