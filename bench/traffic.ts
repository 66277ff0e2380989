import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

/** How the table groups what a page fetched. */
export const KINDS = ['document', 'script', 'stylesheet', 'font', 'image', 'api', 'other'] as const;
export type Kind = (typeof KINDS)[number];

export interface Transfer {
  url: string;
  kind: Kind;
  /** Body bytes as served. */
  raw: number;
  /** The same body gzipped at level 6, what a web server would typically send. */
  gzip: number;
}

export type TrafficTotals = Record<`${'requests' | 'raw' | 'gzip'}.${Kind | 'total'}`, number>;

function kindOf(request: Request): Kind {
  const type = request.resourceType();
  if (type === 'fetch' || type === 'xhr') return 'api';
  return (KINDS as readonly string[]).includes(type) ? (type as Kind) : 'other';
}

/** Every request a page makes, with its body sizes, and whether the network has gone quiet. */
export class TrafficLog {
  private readonly pending: Promise<Transfer | undefined>[] = [];
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(page: Page) {
    page.on('request', () => {
      this.inFlight++;
      this.lastChange = Date.now();
    });
    page.on('requestfailed', () => this.settle());
    page.on('requestfinished', (request) => {
      this.pending.push(this.measure(request));
      this.settle();
    });
  }

  private settle(): void {
    this.inFlight = Math.max(0, this.inFlight - 1);
    this.lastChange = Date.now();
  }

  private async measure(request: Request): Promise<Transfer | undefined> {
    try {
      const response = await request.response();
      if (!response) return undefined;
      const body = await response.body();
      return { url: request.url(), kind: kindOf(request), raw: body.length, gzip: gzipSync(body, { level: 6 }).length };
    } catch {
      return undefined;
    }
  }

  /** Resolves once nothing has been on its way for `quietMs`. */
  async quiet(quietMs: number, timeoutMs = 30_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (this.inFlight > 0 || Date.now() - this.lastChange < quietMs) {
      if (Date.now() > deadline) throw new Error(`The network did not go quiet within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  /** Everything fetched so far. */
  async transfers(): Promise<Transfer[]> {
    return (await Promise.all(this.pending)).filter((t): t is Transfer => t !== undefined);
  }

  /** Requests and bytes by kind, and their totals. */
  async totals(): Promise<TrafficTotals> {
    const totals = {} as TrafficTotals;
    for (const kind of [...KINDS, 'total'] as const) {
      totals[`requests.${kind}`] = 0;
      totals[`raw.${kind}`] = 0;
      totals[`gzip.${kind}`] = 0;
    }
    for (const t of await this.transfers()) {
      for (const kind of [t.kind, 'total'] as const) {
        totals[`requests.${kind}`] += 1;
        totals[`raw.${kind}`] += t.raw;
        totals[`gzip.${kind}`] += t.gzip;
      }
    }
    return totals;
  }
}
