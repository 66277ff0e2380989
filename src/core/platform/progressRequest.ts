export interface ProgressRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
  signal: AbortSignal;
  /** Called whenever bytes of the request or of its answer have moved. */
  progressed: () => void;
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** The answer's header block ("name: value" lines) as lower-case names to values. */
export function headerMap(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * One request through XMLHttpRequest, which reports the progress of the upload
 * and of the answer in the browser and on Android and iOS alike. Rejects when no
 * answer came (refused, dropped, aborted).
 */
export function sendWithProgress(request: ProgressRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = (why: string) => (): void => reject(new Error(why));
    if (request.signal.aborted) {
      fail('aborted')();
      return;
    }
    request.signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = request.progressed;
    xhr.onprogress = request.progressed;
    xhr.onreadystatechange = request.progressed;
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: headerMap(xhr.getAllResponseHeaders()), text: xhr.responseText });
    xhr.onerror = fail('the connection failed');
    xhr.onabort = fail('aborted');
    xhr.ontimeout = fail('timed out');
    xhr.send(request.body ?? null);
  });
}
