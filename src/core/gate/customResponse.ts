import type { HttpAnswer } from '@/core/platform/http';

/** 0: no connection; 1: the server answered with a status outside 200–299; 2: any other failure. */
export type ErrorKind = 0 | 1 | 2;

/** The outcome of every request: failures arrive here, never as exceptions. */
export class CustomResponse {
  constructor(
    readonly success: boolean,
    readonly msg: string,
    readonly errType?: ErrorKind,
    readonly statusCode?: number,
    readonly response?: HttpAnswer,
    readonly errors?: unknown,
  ) {}

  /** The decoded body of a success answer. */
  get data(): unknown {
    return this.response?.data;
  }
}
