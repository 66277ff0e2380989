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
