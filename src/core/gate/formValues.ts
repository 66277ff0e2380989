/** A local file sent as a multipart file part; its name is the path's last segment. */
export class UploadFile {
  readonly name: string;
  constructor(
    readonly path: string,
    name?: string,
  ) {
    this.name = name ?? path.split(/[\\/]/).pop() ?? path;
  }
}

/**
 * A double in its shortest decimal form that reads back as the same number, whole
 * numbers with a trailing ".0" (25 is "25.0", 2.5 is "2.5"), as the server and the
 * screens write doubles.
 */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A number the server expects in decimal form with a point: JavaScript cannot
 * tell 4 from 4.0, so callers mark doubles (a rate of 4 goes out as "4.0").
 */
export class DoubleValue {
  constructor(readonly value: number) {}
  toString(): string {
    return doubleText(this.value);
  }
}

export const asDouble = (value: number): DoubleValue => new DoubleValue(value);

export type FormValue =
  string | number | boolean | null | undefined | UploadFile | DoubleValue | FormValue[] | { [key: string]: FormValue };

export type FormBody = Record<string, FormValue>;
export type QueryParams = Record<string, string | number | boolean | DoubleValue | null | undefined>;

export type FormPart =
  { kind: 'field'; name: string; value: string } | { kind: 'file'; name: string; file: UploadFile };

function isMap(value: FormValue): value is { [key: string]: FormValue } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof UploadFile) &&
    !(value instanceof DoubleValue)
  );
}

/** Removes, in the caller's own map, every entry whose value is null or the empty text. */
export function dropEmpty<T extends Record<string, unknown>>(map: T): T {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined || value === '') delete map[key];
  }
  return map;
}

function textOf(value: string | number | boolean | DoubleValue): string {
  return typeof value === 'string' ? value : String(value);
}

function flatten(name: string, value: FormValue, out: FormPart[]): void {
  if (value === null || value === undefined) return;
  if (value instanceof UploadFile) {
    out.push({ kind: 'file', name, file: value });
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = Array.isArray(element) || isMap(element);
      flatten(nested ? `${name}[${index}]` : name, element, out);
    });
  } else if (isMap(value)) {
    for (const [member, inner] of Object.entries(value)) flatten(`${name}[${member}]`, inner, out);
  } else {
    out.push({ kind: 'field', name, value: textOf(value) });
  }
}

/** The multipart parts of a body: text fields first in the map's order, then the file parts. */
export function encodeMultipart(body: FormBody): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(body)) flatten(name, value, parts);
  return [...parts.filter((p) => p.kind === 'field'), ...parts.filter((p) => p.kind === 'file')];
}

export function encodeQuery(path: string, params: QueryParams): string {
  const pairs = Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean | DoubleValue] =>
        entry[1] !== null && entry[1] !== undefined,
    )
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(textOf(v))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * Body fields left out of the log, by name, at any depth of a body. A new field
 * that carries a secret or something about a person belongs here.
 */
const HIDDEN_IN_LOG: ReadonlySet<string> = new Set([
  // Secrets: passwords, one-time codes, push tokens.
  'password',
  'password_confirmation',
  'old_password',
  'code',
  'device_token',
  'fcm',
  // Who a person is and how to reach them ("username" is the sign-in phone number).
  'username',
  'phone',
  'email',
  'first_name',
  'last_name',
  'fullname',
  // Where a person or their item is.
  'address',
  'lat',
  'lng',
  'put_lat',
  'put_lng',
  // What a person wrote: chat messages, the contact form, reviews.
  'content',
  'title',
  'comment',
]);

function logText(value: FormValue): string {
  if (value instanceof UploadFile) return `file(${value.name})`;
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (isMap(value)) return mapForLog(value);
  return String(value);
}

function mapForLog(map: { [key: string]: FormValue }): string {
  const shown = Object.entries(map).filter(([key]) => !HIDDEN_IN_LOG.has(key));
  return `{${shown.map(([k, v]) => `${k}: ${logText(v)}`).join(', ')}}`;
}

/** The body as the log shows it, without its secret and personal fields. */
export function bodyForLog(body: FormBody): string {
  return mapForLog(body);
}
