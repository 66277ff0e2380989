export abstract class AppInfoEvents {}

/**
 * Fetch one text: `url` is the API path, `key` the member of the answer's "data"
 * that holds it; an empty key means "data" itself is the text.
 */
export class AppInfoEventStart extends AppInfoEvents {
  constructor(
    readonly url: string,
    readonly key: string,
  ) {
    super();
  }
}
