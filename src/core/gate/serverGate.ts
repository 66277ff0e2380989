import { config } from '@/core/config';
import { log } from '@/core/logging/logger';
import {
  defaultHttpClient,
  NoAnswerError,
  type HttpAnswer,
  type HttpClient,
  type HttpRequest,
} from '@/core/platform/http';

import { CustomResponse } from './customResponse';
import { KIND1_FALLBACK_TEXT, networkText, serverErrorText, SUCCESS_TEXT } from './failureTexts';
import { bodyForLog, dropEmpty, encodeMultipart, encodeQuery, type FormBody, type QueryParams } from './formValues';

export type Headers = Record<string, string>;

class StatusError extends Error {
  constructor(readonly answer: HttpAnswer) {
    super(`HTTP ${answer.status}`);
  }
}

function messageOf(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** A request's address without its query, which may carry what a person typed. */
function pathOnly(url: string): string {
  return url.split('?')[0] ?? url;
}

/**
 * The one road of every request to the operator's server. Each component owns its
 * own gate; the gate keeps nothing between requests and never throws for a failed
 * request: every outcome is a CustomResponse.
 */
export class ServerGate {
  constructor(readonly client: HttpClient = defaultHttpClient()) {}

  static url(path: string): string {
    return `${config.apiBaseUrl}/${path}`;
  }

  getFromServer(path: string, options: { headers?: Headers; params?: QueryParams } = {}): Promise<CustomResponse> {
    const params = dropEmpty(options.params ?? {});
    return this.send({ method: 'GET', url: encodeQuery(ServerGate.url(path), params), headers: options.headers ?? {} });
  }

  sendToServer(options: { path: string; body?: FormBody; headers?: Headers }): Promise<CustomResponse> {
    const body = dropEmpty(options.body ?? {});
    const url = ServerGate.url(options.path);
    // An ordinary request is a developer's detail, below what a build prints by default.
    log.fine('======== body ========');
    log.fine(bodyForLog(body));
    log.fine('======== url ========');
    log.fine(url);
    return this.send({ method: 'POST', url, headers: options.headers ?? {}, parts: encodeMultipart(body) });
  }

  deleteFromServer(options: { path: string; headers?: Headers }): Promise<CustomResponse> {
    return this.send({ method: 'DELETE', url: ServerGate.url(options.path), headers: options.headers ?? {} });
  }

  private async send(request: HttpRequest): Promise<CustomResponse> {
    try {
      const answer = await this.client(request);
      if (answer.status < 200 || answer.status > 299) throw new StatusError(answer);
      if (answer.notJson) {
        // A page in place of the server's answer (a captive portal, a proxy's error page): nothing was done.
        log.warning(`${request.method} ${pathOnly(request.url)}: a ${answer.status} answer that is not JSON`);
        return new CustomResponse(false, serverErrorText(), 2, answer.status);
      }
      return new CustomResponse(true, SUCCESS_TEXT, undefined, 200, answer);
    } catch (error) {
      return ServerGate.handleServerError(error);
    }
  }

  /** Classifies a failed request by what came back. */
  static handleServerError(error: unknown): CustomResponse {
    if (error instanceof NoAnswerError) {
      return new CustomResponse(false, networkText(), 0, 5000, undefined, '');
    }
    if (error instanceof StatusError) {
      const body = error.answer.data;
      return new CustomResponse(false, messageOf(body) ?? KIND1_FALLBACK_TEXT, 1, error.answer.status, undefined, body);
    }
    return new CustomResponse(false, serverErrorText(), 2, 500);
  }
}
