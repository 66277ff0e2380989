import type { FormPart } from '@/core/gate/formValues';

import { appendFile } from './formDataFile';
import { sendWithProgress } from './progressRequest';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Multipart parts for POST, in sending order. */
  parts?: FormPart[];
  /** A JSON body for POST in place of the parts (the payment gateway's REST API takes JSON). */
  json?: unknown;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** Decoded JSON when the answer says it is JSON, otherwise the body text. */
  data: unknown;
  /**
   * The body is text that is not JSON (an HTML page of a captive portal or a
   * proxy's error text); an empty body is not.
   */
  notJson?: boolean;
}

/** Nothing came back: no network, host not found, refused, or aborted. */
export class NoAnswerError extends Error {
  constructor(cause: unknown) {
    super(`No answer: ${String(cause)}`);
    this.name = 'NoAnswerError';
  }
}

/** Resolves with any answer, whatever its status; rejects with NoAnswerError when none came. */
export type HttpClient = (request: HttpRequest) => Promise<HttpAnswer>;

/**
 * How long a request of the app may go without progress: no answer (or, for an
 * upload, no byte sent or received) for this long counts as no answer at all. A
 * held connection must not leave a page spinning, nor block the later events of
 * the component that sent it, while a long upload on a slow line that keeps
 * sending is never cut.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Runs one outgoing request under the time limit. At the limit the signal aborts
 * the request and the promise rejects with NoAnswerError, also when the work does
 * not heed the signal, so nothing that arrives later reaches the caller. Work
 * that can tell its progress calls `progressed` whenever bytes move: the limit
 * then counts from the last progress; work that never calls it has the limit for
 * the whole request.
 */
export function withTimeLimit<T>(work: (signal: AbortSignal, progressed: () => void) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let ended = false;
    const expire = (): void => {
      ended = true;
      reject(new NoAnswerError(`no progress within ${REQUEST_TIME_LIMIT_MS / 1000} s`));
      controller.abort();
    };
    let timer = setTimeout(expire, REQUEST_TIME_LIMIT_MS);
    const progressed = (): void => {
      if (ended) return;
      clearTimeout(timer);
      timer = setTimeout(expire, REQUEST_TIME_LIMIT_MS);
    };
    const end = (): void => {
      ended = true;
      clearTimeout(timer);
    };
    work(controller.signal, progressed).then(
      (value) => {
        end();
        resolve(value);
      },
      (error: Error) => {
        end();
        reject(error);
      },
    );
  });
}

async function buildFormData(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else await appendFile(form, part.name, part.file);
  }
  return form;
}

function parsed(text: string): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * An answer from its status, headers and body text: decoded JSON when its content
 * type says JSON and the text reads as JSON, otherwise the text itself.
 */
export function answerFromText(status: number, headers: Record<string, string>, text: string): HttpAnswer {
  const saysJson = /json/i.test(headers['content-type'] ?? '');
  if (text.trim() === '') return { status, headers, data: saysJson ? null : text };
  const json = parsed(text);
  if (!json) return { status, headers, data: text, notJson: true };
  return { status, headers, data: saysJson ? json.json : text };
}

async function bodyOf(request: HttpRequest): Promise<{ body?: BodyInit; headers: Record<string, string> }> {
  if (request.json !== undefined) {
    return {
      body: JSON.stringify(request.json),
      headers: { ...request.headers, 'Content-Type': 'application/json' },
    };
  }
  return { body: await buildFormData(request.parts ?? []), headers: request.headers };
}

/** Any request; its time limit counts the whole request. */
export const fetchClient: HttpClient = (request) =>
  withTimeLimit(async (signal) => {
    // Only a form body takes a moment to build. Any other request goes out at once, so
    // the screen its answer is for is not drawn anew (its loading state) before it leaves.
    const { body, headers: sent } = request.method === 'POST' ? await bodyOf(request) : { headers: request.headers };
    let response: Response;
    try {
      response = await fetch(request.url, { method: request.method, headers: sent, body, signal });
    } catch (error) {
      throw new NoAnswerError(error);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return answerFromText(response.status, headers, await response.text());
  });

/**
 * Requests that send files: XMLHttpRequest tells how far the upload and the
 * answer have come (fetch tells nothing of an upload), so the time limit counts
 * from the last byte that moved.
 */
export const uploadClient: HttpClient = (request) =>
  withTimeLimit(async (signal, progressed) => {
    const { body, headers } = await bodyOf(request);
    let answer;
    try {
      answer = await sendWithProgress({ method: request.method, url: request.url, headers, body, signal, progressed });
    } catch (error) {
      throw new NoAnswerError(error);
    }
    return answerFromText(answer.status, answer.headers, answer.text);
  });

function sendsFiles(request: HttpRequest): boolean {
  return request.parts?.some((part) => part.kind === 'file') ?? false;
}

/** The road of every request: uploads through the client that sees their progress, the rest through fetch. */
export const appHttpClient: HttpClient = (request) => (sendsFiles(request) ? uploadClient : fetchClient)(request);

let current: HttpClient = appHttpClient;

/** The client every new gate gets; tests install a fake. */
export function defaultHttpClient(): HttpClient {
  return current;
}

export function setDefaultHttpClient(client?: HttpClient): void {
  current = client ?? appHttpClient;
}
