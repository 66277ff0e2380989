import { translations } from '@/core/i18n/translations';
import { setLogSink, type LogRecord } from '@/core/logging/logger';
import { memoryBackend } from '@/core/platform/keyValueStore';
import {
  answerFromText,
  NoAnswerError,
  setDefaultHttpClient,
  type HttpAnswer,
  type HttpClient,
  type HttpRequest,
} from '@/core/platform/http';
import { memorySecureBackend } from '@/core/platform/secureBackend';
import { Prefs } from '@/core/prefs/prefs';

export type FakeAnswer = { status: number; body?: unknown; contentType?: string } | 'offline';

/**
 * A scriptable HTTP client: answers by path (the part after the API base) and
 * records every request. Unscripted paths answer 404.
 */
export class FakeHttp {
  readonly requests: HttpRequest[] = [];
  private readonly answers = new Map<string, FakeAnswer[]>();

  /** Queues answers for a method and path; the last one repeats. */
  on(method: string, path: string, ...answers: FakeAnswer[]): this {
    this.answers.set(`${method} ${path}`, answers);
    return this;
  }

  readonly client: HttpClient = (request) => {
    this.requests.push(request);
    const path = pathOf(request.url);
    const queue = this.answers.get(`${request.method} ${path}`);
    const answer = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (answer === 'offline') return Promise.reject(new NoAnswerError('offline'));
    if (!answer) return Promise.resolve(json(404, { message: 'Not found' }));
    if (answer.contentType === undefined) return Promise.resolve(json(answer.status, answer.body));
    const headers = { 'content-type': answer.contentType };
    // A text body reads as the transports read it: JSON only when it is.
    return Promise.resolve(
      typeof answer.body === 'string'
        ? answerFromText(answer.status, headers, answer.body)
        : { status: answer.status, headers, data: answer.body },
    );
  };

  install(): this {
    setDefaultHttpClient(this.client);
    return this;
  }

  /** Requests to one path (without query), in order. */
  to(path: string): HttpRequest[] {
    return this.requests.filter((r) => pathOf(r.url) === path);
  }
}

function json(status: number, body: unknown): HttpAnswer {
  return { status, headers: { 'content-type': 'application/json' }, data: body };
}

/** The sent multipart parts as [name, text or "file:" + file name] pairs, in sending order. */
export function sentParts(request: HttpRequest | undefined): [string, string][] {
  return (request?.parts ?? []).map((p) => [p.name, p.kind === 'file' ? `file:${p.file.name}` : p.value]);
}

/** The sent text fields as [name, value] pairs, in sending order; file parts left out. */
export function fieldPartsOf(request: HttpRequest | undefined): [string, string][] {
  return (request?.parts ?? []).flatMap((p): [string, string][] => (p.kind === 'field' ? [[p.name, p.value]] : []));
}

/** The value of one sent text field. */
export function fieldPartOf(request: HttpRequest | undefined, name: string): string | undefined {
  return fieldPartsOf(request).find(([n]) => n === name)?.[1];
}

/** The sent files as "name file-name", in sending order. */
export function filePartsOf(request: HttpRequest | undefined): string[] {
  return (request?.parts ?? []).flatMap((p) => (p.kind === 'file' ? [`${p.name} ${p.file.name}`] : []));
}

/** The resource path of a request URL, without the API base and the query. */
export function pathOf(url: string): string {
  const afterApi = url.replace(/^.*?\/api\//, '');
  return afterApi.split('?')[0] ?? afterApi;
}

export function queryOf(url: string): Record<string, string> {
  const query = url.split('?')[1] ?? '';
  return Object.fromEntries(new URLSearchParams(query));
}

/** Fresh in-memory stores, opened, with the given plain values and token. */
export async function freshPrefs(values: Record<string, string | number | boolean> = {}, token: string | null = null) {
  const raw: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const t = typeof value === 'string' ? 's' : typeof value === 'boolean' ? 'b' : Number.isInteger(value) ? 'i' : 'd';
    raw[key] = JSON.stringify({ t, v: value });
  }
  const plain = memoryBackend(raw);
  const secure = memorySecureBackend(token);
  Prefs.swapBackends(plain, secure);
  await Prefs.init();
  return { plain, secure };
}

/**
 * Fresh stores in the interface language of the locale ("ar_SA" or "en_US"; the
 * stored "lang" follows it), with the given plain values and token, and the
 * translations read for it.
 */
export async function freshLocale(
  locale: string,
  values: Record<string, string | number | boolean> = {},
  token: string | null = null,
): Promise<void> {
  await freshPrefs({ locale, lang: locale === 'en_US' ? 'en' : 'ar', ...values }, token);
  await translations.init();
}

/** Collects log lines until `stop` is called. */
export function captureLogs(): { records: LogRecord[]; lines: () => string[]; stop: () => void } {
  const records: LogRecord[] = [];
  setLogSink((r) => records.push(r));
  return {
    records,
    lines: () => records.map((r) => `${r.level} ${r.message}`),
    stop: () => setLogSink(() => {}),
  };
}

/** A client whose answers the test gives, one request at a time and in any order. */
export function holdAnswers(): { requests: HttpRequest[]; answer: (index: number, answer: FakeAnswer) => void } {
  const requests: HttpRequest[] = [];
  const pending: ((answer: FakeAnswer) => void)[] = [];
  setDefaultHttpClient(
    (request) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        requests.push(request);
        pending.push((answer) => {
          if (answer === 'offline') reject(new NoAnswerError('offline'));
          else resolve(json(answer.status, answer.body));
        });
      }),
  );
  return {
    requests,
    answer: (index, answer) => {
      const give = pending[index];
      if (!give) throw new Error(`no request ${index} yet`);
      give(answer);
    },
  };
}

/** Lets queued handlers build and send their requests. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
