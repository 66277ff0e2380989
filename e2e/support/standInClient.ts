import type { RecordedRequest, ReleaseSpec, ScriptSpec, Service } from '../server/types';

export type { RecordedRequest, ReleaseSpec, ScriptSpec } from '../server/types';

/** Narrows the recorded requests; every given criterion must hold. */
export interface RequestFilter {
  method?: string;
  /** Exact path ("profile"), or a RegExp tested against it. */
  path?: string | RegExp;
  /** "api" unless told; pass "any" for both services. */
  service?: Service | 'any';
}

export type RequestPredicate = (request: RecordedRequest) => boolean;

function toPredicate(filter: RequestFilter | RequestPredicate | undefined): RequestPredicate {
  if (filter === undefined) return () => true;
  if (typeof filter === 'function') return filter;
  const service = filter.service ?? 'api';
  return (r) =>
    (service === 'any' || r.service === service) &&
    (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
    (filter.path === undefined ||
      (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path)));
}

/** Talks to a running stand-in's control endpoints, from tests in any process. */
export class StandInClient {
  readonly baseUrl: string;

  constructor(standIn: string | { url: string }) {
    this.baseUrl = (typeof standIn === 'string' ? standIn : standIn.url).replace(/\/+$/, '');
  }

  private async control(method: string, what: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.baseUrl}/__stand-in/${what}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`Stand-in ${method} ${what} answered ${response.status}: ${await response.text()}`);
    return response;
  }

  /** Recorded requests, oldest first, narrowed by the filter. */
  async requests(filter?: RequestFilter | RequestPredicate): Promise<RecordedRequest[]> {
    const all = (await (await this.control('GET', 'requests')).json()) as RecordedRequest[];
    return all.filter(toPredicate(filter));
  }

  /** Whether a matching request has been recorded, asked once: a check between two steps of a test. */
  async seen(filter: RequestFilter | RequestPredicate): Promise<boolean> {
    return (await this.requests(filter)).length > 0;
  }

  /** Forgets the recorded requests; scripts and data stay. */
  async clear(): Promise<void> {
    await this.control('DELETE', 'requests');
  }

  /** Answers the next matching requests with this instead of the fixture. */
  async script(...specs: ScriptSpec[]): Promise<void> {
    await this.control('POST', 'script', specs);
  }

  /**
   * Answers the requests a `hold` script keeps waiting (those the release names, else all),
   * each as its script says; how many it answered. A test holds an answer to look at the
   * app while it waits, however slowly the machine runs, and then lets it come.
   */
  async release(spec: ReleaseSpec = {}): Promise<number> {
    return ((await (await this.control('POST', 'release', spec)).json()) as { released: number }).released;
  }

  /** Forgets requests and scripts and puts the data back to the fixtures. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /**
   * Resolves with the first recorded request (already recorded or yet to come) that
   * matches; rejects after timeoutMs, naming what did arrive to help find the cause.
   */
  async waitForRequest(filter: RequestFilter | RequestPredicate, timeoutMs = 10_000): Promise<RecordedRequest> {
    const matches = toPredicate(filter);
    const deadline = Date.now() + timeoutMs;
    let seen: RecordedRequest[] = [];
    for (;;) {
      seen = await this.requests();
      const found = seen.find(matches);
      if (found) return found;
      if (Date.now() >= deadline) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const arrived = seen.map((r) => `${r.method} ${r.service}/${r.path}`).join(', ') || 'none';
    const wanted =
      typeof filter === 'function'
        ? 'the predicate'
        : JSON.stringify(filter, (_k, v: unknown) => (v instanceof RegExp ? String(v) : v));
    throw new Error(`No request matching ${wanted} within ${timeoutMs} ms; requests that arrived: ${arrived}`);
  }
}
