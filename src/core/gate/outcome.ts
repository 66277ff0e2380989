import { asObject, J, JsonShapeError } from '@/core/json/json';

import type { CustomResponse } from './customResponse';
import { serverErrorText, SUCCESS_TEXT } from './failureTexts';

export type Outcome<M> = { ok: true; model: M } | { ok: false; message: string; response: CustomResponse };

interface ErrorReporter {
  addError(error: unknown): void;
}

/**
 * Turns a gate result into the model or the failure text the component shows.
 * A failed request carries its own text in the stored language; a success answer
 * that does not fit the model is reported to the observer and shown as the
 * server-error text, so no screen waits for a state that never comes.
 */
export function readAnswer<M>(
  response: CustomResponse,
  parse: (json: unknown) => M,
  reporter?: ErrorReporter,
): Outcome<M> {
  if (!response.success) return { ok: false, message: response.msg, response };
  try {
    return { ok: true, model: parse(response.data) };
  } catch (error) {
    reporter?.addError(error instanceof JsonShapeError ? error : new JsonShapeError(String(error)));
    return { ok: false, message: serverErrorText(), response };
  }
}

/**
 * The "message" of a success answer, for components whose success state shows
 * it; an answer without one reads as the gate's success text rather than as a
 * failure, since the request did succeed.
 */
export function answerMessage(json: unknown): string {
  return J.optStr(asObject(json), 'message') ?? SUCCESS_TEXT;
}
