import { isObject, type JsonObject } from './json';

/**
 * Lenient reads, for records whose parts may each be missing or malformed without
 * the record being refused: a value of another type reads as absent.
 */
export const loose = {
  str(o: JsonObject, key: string): string | undefined {
    const v = o[key];
    return typeof v === 'string' ? v : undefined;
  },
  int(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  },
  obj<T>(o: JsonObject, key: string, parse: (json: JsonObject) => T): T | undefined {
    const v = o[key];
    return isObject(v) ? parse(v) : undefined;
  },
};
