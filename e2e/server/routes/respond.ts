import type { Localised } from '../fixtures';
import type { UserFixture } from '../fixtures/users';
import type { Lang, RecordedRequest, RouteAnswer, RouteContext } from '../types';

/** The operator answers "status" as a word in most resources; a few use the HTTP code as a number. */
export const STATUS_WORD = 'success';

export function say(text: Localised, lang: Lang): string {
  return text[lang];
}

export function ok(data: unknown, message: string, extra: Record<string, unknown> = {}): RouteAnswer {
  return { status: 200, body: { status: STATUS_WORD, message, data, ...extra } };
}

export function failure(status: number, message: string): RouteAnswer {
  return { status, body: { status: 'fail', message, data: null } };
}

/** Laravel's answer to a request without a valid bearer token, word for word. */
export function unauthenticated(): RouteAnswer {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}

export function notFound(): RouteAnswer {
  return { status: 404, body: { status: false, message: 'Not found' } };
}

/** Laravel's validation answer: the first message on top, every message by field. */
export function validationFailed(errors: Record<string, string>): RouteAnswer {
  const first = Object.values(errors)[0] ?? 'The given data was invalid.';
  const count = Object.keys(errors).length;
  const message = count > 1 ? `${first} (and ${count - 1} more error${count > 2 ? 's' : ''})` : first;
  return {
    status: 422,
    body: { message, errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])) },
  };
}

/** Whether a helper handed back an answer (the one that refuses the request) rather than the record asked for. */
export function isAnswer(value: unknown): value is RouteAnswer {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
}

/** The time of a new message or order as the operator formats it: "2026-11-20 09:15". */
export function nowText(): string {
  return new Date().toISOString().slice(0, 16).replace('T', ' ');
}

/** The signed-in user behind the request's Authorization header, if any. */
export function userOf(req: RecordedRequest, ctx: RouteContext): UserFixture | undefined {
  const token = req.headers['authorization'];
  if (!token) return undefined;
  const id = ctx.state.tokens.get(token);
  return id === undefined ? undefined : ctx.state.users.find((u) => u.id === id);
}

/** The last value sent for a form field, as Laravel reads a repeated scalar field. */
export function field(req: RecordedRequest, name: string): string | undefined {
  let value: string | undefined;
  for (const f of req.fields) if (f.name === name) value = f.value;
  return value;
}

/**
 * Keeps the file part at this index of req.files as a picture the stand-in then serves;
 * its path under /sample-images/, or undefined when the part is missing or empty.
 */
export function storeUploadAt(req: RecordedRequest, ctx: RouteContext, index: number): string | undefined {
  const file = req.files[index];
  const bytes = ctx.uploads[index];
  if (!file || !bytes || bytes.length === 0) return undefined;
  const key = `uploads/${ctx.state.nextUploadId++}/${encodeURIComponent(file.filename || 'photo')}`;
  ctx.state.uploads.set(key, { contentType: file.contentType, data: bytes });
  return key;
}

/** Keeps the first file part of this name as storeUploadAt does. */
export function storeUpload(req: RecordedRequest, ctx: RouteContext, name: string): string | undefined {
  return storeUploadAt(
    req,
    ctx,
    req.files.findIndex((f) => f.name === name),
  );
}

/** A whole number from a query value or form field; undefined when absent or not a number. */
export function intOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

export function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
