export abstract class AppInfoStates {}

/** The text is being fetched; also the loader's first state. */
export class AppInfoStateStart extends AppInfoStates {}

export class AppInfoStateSuccess extends AppInfoStates {
  /** HTML for the pages and the pledge, the rate for the commission; absent when the answer has none. */
  constructor(readonly text?: string) {
    super();
  }
}

export class AppInfoStateFailed extends AppInfoStates {
  /** Already in the interface language. */
  constructor(readonly message: string) {
    super();
  }
}
