import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readBody, type ReadBody } from './body';
import { routes as defaultRoutes } from './routes';
import { notFound } from './routes/respond';
import { sampleSvg } from './sampleImages';
import { createState, resetState, type StandInState } from './state';
import { serveApp } from './static';
import type { Lang, RecordedRequest, ReleaseSpec, Route, RouteAnswer, ScriptSpec, Service } from './types';

export type { RecordedRequest, ReleaseSpec, Route, RouteAnswer, RouteContext, ScriptSpec } from './types';

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** "127.0.0.1" by default; pass "" to listen on every interface. */
  host?: string;
  /** The exported web app to serve; without it only the API answers. */
  distDir?: string;
  /** Replaces the built-in routes, for tests of the server itself. */
  routes?: Route[];
  /** Answer language for requests without a "lang" header ("en" unless told). */
  defaultLang?: Lang;
  /** Print one line per API request. */
  log?: boolean;
}

export interface RunningStandIn {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  /** The live data; tests in the same process may read or change it. */
  state: StandInState;
  /** What the server has recorded so far, oldest first. */
  requests(): RecordedRequest[];
  close(): Promise<void>;
}

interface Script extends ScriptSpec {
  service: Service;
  remaining: number;
}

/** A request a `hold` script keeps waiting; `answer` sends what it would have got. */
interface HeldRequest {
  record: RecordedRequest;
  res: ServerResponse;
  answer: () => Promise<void>;
}

const CONTROL = '/__stand-in/';
const SERVICES: Record<string, Service> = { '/api/': 'api', '/google/': 'google', '/myfatoorah/': 'payment' };

function serviceOf(pathname: string): { service: Service; path: string } | undefined {
  for (const [prefix, service] of Object.entries(SERVICES)) {
    if (pathname.startsWith(prefix)) return { service, path: pathname.slice(prefix.length) };
    if (pathname === prefix.slice(0, -1)) return { service, path: '' };
  }
  return undefined;
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryOf(search: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of search) query[name] = value;
  return query;
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  // The web app is normally served from this same origin; these let a dev server elsewhere use us too.
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
  };
}

function sendAnswer(req: IncomingMessage, res: ServerResponse, answer: RouteAnswer): void {
  const isText = typeof answer.body === 'string';
  const payload = isText ? (answer.body as string) : answer.body === undefined ? '' : JSON.stringify(answer.body);
  const type = answer.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json');
  res.writeHead(answer.status, {
    ...corsHeaders(req),
    'content-type': type,
    'content-length': Buffer.byteLength(payload),
    'cache-control': 'no-store',
    ...answer.headers,
  });
  res.end(req.method === 'HEAD' ? undefined : payload);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const payload = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(payload);
}

function routeMatches(route: Route, service: Service, path: string): string[] | undefined {
  if ((route.service ?? 'api') !== service) return undefined;
  if (typeof route.path === 'string') return route.path === path ? [] : undefined;
  const match = route.path.exec(path);
  return match && match[0] === path ? match.slice(1) : undefined;
}

/** The service and path a script or a release names: "profile", "/api/profile", "/google/...". */
function targetOf(spec: Pick<ScriptSpec, 'path' | 'service'>): { service: Service; path: string } {
  const named = serviceOf(spec.path);
  return named
    ? { service: spec.service ?? named.service, path: named.path }
    : { service: spec.service ?? 'api', path: spec.path };
}

function methodOf(spec: Pick<ScriptSpec, 'method'>): string | undefined {
  return spec.method === undefined || spec.method === '*' ? undefined : spec.method.toUpperCase();
}

function normaliseScript(spec: ScriptSpec): Script {
  if (typeof spec !== 'object' || spec === null || typeof spec.path !== 'string') {
    throw new Error('A script needs at least a "path"');
  }
  const times = spec.times ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new Error('"times" must be a whole number of at least 1');
  return { ...spec, ...targetOf(spec), method: methodOf(spec), remaining: times };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function scriptMatches(script: Script, record: RecordedRequest): boolean {
  if (script.remaining < 1 || script.service !== record.service) return false;
  if (script.method && script.method !== record.method) return false;
  return pathMatches(script.path, record.path);
}

/** Which held requests a release names: all of them without a path. */
function releaseFilter(json: unknown): (record: RecordedRequest) => boolean {
  if (typeof json !== 'object' || json === null) throw new Error('A release is an object');
  const spec = json as ReleaseSpec;
  if (spec.path === undefined) return () => true;
  if (typeof spec.path !== 'string') throw new Error('A release\'s "path" is a string');
  const { service, path } = targetOf({ path: spec.path, service: spec.service });
  const method = methodOf(spec);
  return (record) =>
    record.service === service && (method === undefined || record.method === method) && pathMatches(path, record.path);
}

function wait(ms: number, timers: Set<NodeJS.Timeout>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

/** Starts the stand-in of the operator's server (and of Google's web services) on one origin. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const routeTable = options.routes ?? defaultRoutes;
  const defaultLang: Lang = options.defaultLang ?? 'en';
  const state = createState();
  let records: RecordedRequest[] = [];
  let scripts: Script[] = [];
  let nextOrder = 1;
  const timers = new Set<NodeJS.Timeout>();
  const held = new Set<HeldRequest>();

  async function answerFromRoutes(record: RecordedRequest, body: ReadBody, origin: string): Promise<RouteAnswer> {
    let samePath = false;
    const allowed: string[] = [];
    for (const route of routeTable) {
      const params = routeMatches(route, record.service, record.path);
      if (!params) continue;
      if (route.method !== record.method && !(record.method === 'HEAD' && route.method === 'GET')) {
        samePath = true;
        allowed.push(route.method);
        continue;
      }
      const langHeader = record.headers['lang'];
      const lang: Lang = langHeader === 'ar' || langHeader === 'en' ? langHeader : defaultLang;
      return route.handle(record, { params, state, origin, lang, uploads: body.uploads });
    }
    if (samePath) {
      // Laravel's words when a route exists only for other methods.
      return {
        status: 405,
        body: {
          message: `The ${record.method} method is not supported for route ${record.service}/${record.path}. Supported methods: ${allowed.join(', ')}.`,
        },
      };
    }
    return notFound();
  }

  async function handleService(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    target: { service: Service; path: string },
  ): Promise<void> {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const order = nextOrder++;
    const at = Date.now();
    const body = await readBody(req);
    const record: RecordedRequest = {
      order,
      at,
      service: target.service,
      method: req.method ?? 'GET',
      path: decodePath(target.path),
      query: queryOf(url.searchParams),
      headers: headersOf(req),
      fields: body.fields,
      files: body.files,
      parts: body.parts,
      ...(body.json !== undefined ? { json: body.json } : {}),
      ...(body.text !== undefined ? { text: body.text } : {}),
    };
    records.push(record);
    let dropped = false;
    res.on('close', () => {
      if (!res.writableEnded && !dropped) record.abandonedAt = Date.now();
    });

    const script = scripts.find((s) => scriptMatches(s, record));
    if (script) script.remaining -= 1;
    scripts = scripts.filter((s) => s.remaining > 0);
    if (script?.delayMs) await wait(script.delayMs, timers);
    if (script?.noAnswer) {
      dropped = true;
      req.socket.destroy();
      return;
    }
    if (script?.hold) {
      const entry: HeldRequest = { record, res, answer: () => answer(req, res, url, record, body, script) };
      held.add(entry);
      res.on('close', () => held.delete(entry));
      return;
    }
    await answer(req, res, url, record, body, script);
  }

  /** Sends the scripted answer, or the fixture's with the script's status and type over it. */
  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    record: RecordedRequest,
    body: ReadBody,
    script: Script | undefined,
  ): Promise<void> {
    const origin = `http://${req.headers.host ?? url.host}`;
    let reply: RouteAnswer;
    if (script && script.body !== undefined) {
      const isText = typeof script.body === 'string';
      reply = {
        status: script.status ?? 200,
        body: script.body,
        contentType: script.contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json'),
      };
    } else {
      try {
        reply = await answerFromRoutes(record, body, origin);
      } catch (error) {
        console.error(`[stand-in] ${record.method} ${record.service}/${record.path} failed:`, error);
        reply = { status: 500, body: { message: 'Server Error' } };
      }
      if (script?.status !== undefined) reply = { ...reply, status: script.status };
      if (script?.contentType !== undefined) reply = { ...reply, contentType: script.contentType };
    }
    if (options.log)
      console.log(`[stand-in] ${record.method} /${record.service}/${record.path}${url.search} -> ${reply.status}`);
    if (!res.destroyed) sendAnswer(req, res, reply);
  }

  /** Answers the held requests the filter names, oldest first; how many there were. */
  async function release(names: (record: RecordedRequest) => boolean): Promise<number> {
    const chosen = [...held].filter((entry) => names(entry.record)).sort((a, b) => a.record.order - b.record.order);
    for (const entry of chosen) {
      held.delete(entry);
      await entry.answer();
    }
    return chosen.length;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, what: string): Promise<void> {
    const key = `${req.method} ${what}`;
    if (key === 'GET requests') return sendJson(res, 200, records);
    if (key === 'DELETE requests') {
      records = [];
      return sendJson(res, 204, undefined);
    }
    if (key === 'GET scripts') return sendJson(res, 200, scripts);
    if (key === 'POST script') {
      const body = await readBody(req);
      try {
        const specs = Array.isArray(body.json) ? body.json : [body.json];
        scripts.push(...specs.map((spec) => normaliseScript(spec as ScriptSpec)));
      } catch (error) {
        return sendJson(res, 400, { message: error instanceof Error ? error.message : String(error) });
      }
      return sendJson(res, 201, { scripted: scripts.length });
    }
    if (key === 'POST release') {
      const body = await readBody(req);
      let names: (record: RecordedRequest) => boolean;
      try {
        names = releaseFilter(body.json ?? {});
      } catch (error) {
        return sendJson(res, 400, { message: error instanceof Error ? error.message : String(error) });
      }
      return sendJson(res, 200, { released: await release(names) });
    }
    if (key === 'POST reset') {
      for (const { res } of held) res.destroy();
      held.clear();
      records = [];
      scripts = [];
      resetState(state);
      return sendJson(res, 204, undefined);
    }
    return sendJson(res, 404, { message: `No control "${key}"` });
  }

  function handleImage(req: IncomingMessage, res: ServerResponse, name: string): void {
    const upload = state.uploads.get(name);
    if (upload) {
      res.writeHead(200, { 'content-type': upload.contentType, 'content-length': upload.data.length });
      res.end(req.method === 'HEAD' ? undefined : upload.data);
      return;
    }
    if (!name.endsWith('.svg') || name.includes('/')) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('No such sample picture');
      return;
    }
    const svg = sampleSvg(name.slice(0, -'.svg'.length));
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'content-length': Buffer.byteLength(svg),
      'cache-control': 'max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : svg);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const pathname = url.pathname;
    if (pathname.startsWith(CONTROL)) return handleControl(req, res, pathname.slice(CONTROL.length));
    const target = serviceOf(pathname);
    if (target) return handleService(req, res, url, target);
    if (pathname.startsWith('/sample-images/'))
      return handleImage(req, res, decodePath(pathname.slice('/sample-images/'.length)));
    return serveApp(req, res, options.distDir, pathname);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[stand-in] request failed:', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server Error' });
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    if (host === '') server.listen(options.port ?? 0, resolve);
    else server.listen(options.port ?? 0, host, resolve);
  });
  const address = server.address() as AddressInfo;
  const shownHost = host === '' || host === '0.0.0.0' || host === '::' ? 'localhost' : host;

  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    state,
    requests: () => [...records],
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
