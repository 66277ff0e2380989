import type { StandInState } from './state';

/** Which upstream a request was meant for: the operator's REST API, Google's web services or the payment gateway. */
export type Service = 'api' | 'google' | 'payment';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export interface RecordedField {
  name: string;
  value: string;
}

export interface RecordedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedPart {
  kind: 'field' | 'file';
  name: string;
}

/** One request that reached /api/* or /google/*, as the app sent it. */
export interface RecordedRequest {
  /** Rises by one per request over the whole life of the server; never reset. */
  order: number;
  /** Milliseconds since the epoch at arrival. */
  at: number;
  service: Service;
  method: string;
  /** "profile", "cities", "client/product/57" for the API; "maps/api/place/autocomplete/json" for Google. */
  path: string;
  /** Query parameters; when a name repeats, the last value wins. */
  query: Record<string, string>;
  /** Lower-cased header names; repeated headers are joined with ", ". */
  headers: Record<string, string>;
  /** Multipart (or url-encoded) text fields in arrival order. */
  fields: RecordedField[];
  /** Multipart file parts in arrival order. */
  files: RecordedFile[];
  /** Fields and files interleaved, exactly in the order they came on the wire. */
  parts: RecordedPart[];
  /** A JSON body, decoded; undefined for other bodies. */
  json?: unknown;
  /** A body that is neither multipart, url-encoded nor JSON, as text; undefined when empty. */
  text?: string;
  /** Milliseconds since the epoch when the client closed the connection before any answer. */
  abandonedAt?: number;
}

export interface RouteAnswer {
  status: number;
  /** Objects and arrays are sent as JSON; strings as they are. */
  body: unknown;
  /** Defaults to application/json for objects, text/plain for strings. */
  contentType?: string;
  headers?: Record<string, string>;
}

export type Lang = 'ar' | 'en';

export interface RouteContext {
  /** Capture groups of a RegExp path; empty for a string path. */
  params: string[];
  state: StandInState;
  /** "http://host:port" as the client addressed the server, for absolute links. */
  origin: string;
  /** The answer language chosen from the "lang" header. */
  lang: Lang;
  /** The bytes of each file part, in the order of req.files. */
  uploads: Buffer[];
}

export interface Route {
  method: HttpMethod;
  /** Matched against RecordedRequest.path: a string matches exactly, a RegExp must match the whole path. */
  path: string | RegExp;
  /** Defaults to "api". */
  service?: Service;
  handle(req: RecordedRequest, ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

/** An answer that replaces the fixture for the next `times` matching requests. */
export interface ScriptSpec {
  /** Any method when absent or "*". */
  method?: string;
  /**
   * "profile" or "/api/profile" for the API, "/google/maps/api/geocode/json" for Google.
   * A trailing "*" matches every path with that prefix.
   */
  path: string;
  /** Overrides the service implied by the path; "api" when neither says. */
  service?: Service;
  /** 200 when a body is given, else the fixture's status. */
  status?: number;
  /** A string is sent as is (with contentType or text/html); anything else as JSON. Absent: the fixture's body. */
  body?: unknown;
  contentType?: string;
  /** Wait this long before answering (or before dropping the connection). */
  delayMs?: number;
  /** Drop the connection without any answer, as a device without network sees it. */
  noAnswer?: boolean;
  /**
   * Keep the connection open without answering, as a stalled server does, until a release
   * names the request (it then gets this script's answer), the client gives up (the
   * request's `abandonedAt` tells when) or the stand-in resets.
   */
  hold?: boolean;
  /** How many matching requests this answer serves; 1 by default. */
  times?: number;
}

/** Which held requests to answer now; every held one when `path` is absent. */
export interface ReleaseSpec {
  /** Any method when absent or "*". */
  method?: string;
  /** As a script's path: "products", "/google/maps/api/geocode/json", a trailing "*" for a prefix. */
  path?: string;
  service?: Service;
}
