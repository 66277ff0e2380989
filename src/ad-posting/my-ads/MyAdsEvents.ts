export abstract class MyAdsEvent {}

export class StartMyAdsEvent extends MyAdsEvent {
  /** "client/product"; the component names the first page itself. */
  constructor(readonly path: string) {
    super();
  }
}

export class StartMyAdsPaginationEvent extends MyAdsEvent {
  /** The next-page link of the last answer. */
  constructor(readonly next: string) {
    super();
  }
}
