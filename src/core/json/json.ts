/** A success answer that does not fit its model; the component turns it into its failure state. */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonShapeError(`"${key}" should be ${expected} but is ${describe(value)}`);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isObject(value)) fail(what, 'an object', value);
  return value;
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * Typed reads of decoded JSON. The plain readers require the key with a value of
 * that type; `opt…` readers give undefined for an absent or null key (but still
 * reject another type); `…Or` readers fall back to a default.
 */
export const J = {
  int(o: JsonObject, key: string): number {
    const v = o[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
    return v;
  },
  num(o: JsonObject, key: string): number {
    const v = o[key];
    if (typeof v !== 'number') fail(key, 'a number', v);
    return v;
  },
  str(o: JsonObject, key: string): string {
    const v = o[key];
    if (typeof v !== 'string') fail(key, 'a text', v);
    return v;
  },
  bool(o: JsonObject, key: string): boolean {
    const v = o[key];
    if (typeof v !== 'boolean') fail(key, 'a boolean', v);
    return v;
  },
  obj<T>(o: JsonObject, key: string, parse: (json: JsonObject) => T): T {
    const v = o[key];
    if (!isObject(v)) fail(key, 'an object', v);
    return parse(v);
  },
  list<T>(o: JsonObject, key: string, parse: (json: unknown) => T): T[] {
    const v = o[key];
    if (!Array.isArray(v)) fail(key, 'a list', v);
    return v.map(parse);
  },
  optInt(o: JsonObject, key: string): number | undefined {
    return present(o[key]) ? J.int(o, key) : undefined;
  },
  optNum(o: JsonObject, key: string): number | undefined {
    return present(o[key]) ? J.num(o, key) : undefined;
  },
  optStr(o: JsonObject, key: string): string | undefined {
    return present(o[key]) ? J.str(o, key) : undefined;
  },
  optBool(o: JsonObject, key: string): boolean | undefined {
    return present(o[key]) ? J.bool(o, key) : undefined;
  },
  optObj<T>(o: JsonObject, key: string, parse: (json: JsonObject) => T): T | undefined {
    return present(o[key]) ? J.obj(o, key, parse) : undefined;
  },
  optList<T>(o: JsonObject, key: string, parse: (json: unknown) => T): T[] | undefined {
    return present(o[key]) ? J.list(o, key, parse) : undefined;
  },
  intOr(o: JsonObject, key: string, fallback: number): number {
    return J.optInt(o, key) ?? fallback;
  },
  strOr(o: JsonObject, key: string, fallback: string): string {
    return J.optStr(o, key) ?? fallback;
  },
  boolOr(o: JsonObject, key: string, fallback: boolean): boolean {
    return J.optBool(o, key) ?? fallback;
  },
  /** A list item that must itself be an object. */
  item<T>(parse: (json: JsonObject) => T): (json: unknown) => T {
    return (json) => parse(asObject(json, 'list item'));
  },
};

/** The object without the keys whose value is absent, as records write themselves back. */
export function withoutUndefined(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined));
}
