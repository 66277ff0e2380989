import { asObject, J, type JsonObject } from '@/core/json/json';

/*
 * The small records both order trees share, and the rules every order record
 * follows: any key may be missing or null (both read as absent), a present value
 * must have its JSON type, and writing back puts every scalar key out (absent as
 * null) but a nested record or list only when it is there.
 */

/** A city, and also a category: an id and a name. */
export class City {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): City {
    return new City(J.optInt(json, 'id'), J.optStr(json, 'name'));
  }

  toJson(): JsonObject {
    return orderJson({ id: this.id, name: this.name });
  }
}

/** A picture of an ad. */
export class Image {
  constructor(
    readonly id?: number,
    readonly link?: string,
  ) {}

  static fromJson(json: JsonObject): Image {
    return new Image(J.optInt(json, 'id'), J.optStr(json, 'link'));
  }

  toJson(): JsonObject {
    return orderJson({ id: this.id, link: this.link });
  }
}

/**
 * Writes one record in its keys' order. `nested` names the keys holding records or
 * lists, which are left out when absent; every other absent key is written as null.
 */
export function orderJson(values: Record<string, unknown>, nested: readonly string[] = []): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined && nested.includes(key)) continue;
    out[key] = value === undefined ? null : value;
  }
  return out;
}

/** A "rates" value is kept exactly as it came (number, text or anything else); absent stays absent. */
export function ratesOf(json: JsonObject): unknown {
  return json.rates ?? undefined;
}

/** What every order answer holds: its record under "data", the server's message and its status number. */
export interface OrderAnswer<D extends { toJson(): JsonObject }> {
  readonly data?: D;
  readonly message?: string;
  readonly status?: number;
}

/** Reads an order answer, which must be a JSON object, with the reader of its record. */
export function readOrderAnswer<D extends { toJson(): JsonObject }>(
  value: unknown,
  readData: (json: JsonObject) => D,
): OrderAnswer<D> {
  const json = asObject(value);
  return {
    data: J.optObj(json, 'data', readData),
    message: J.optStr(json, 'message'),
    status: J.optInt(json, 'status'),
  };
}

export function orderAnswerJson<D extends { toJson(): JsonObject }>(answer: OrderAnswer<D>): JsonObject {
  return orderJson({ data: answer.data?.toJson(), message: answer.message, status: answer.status }, ['data']);
}
