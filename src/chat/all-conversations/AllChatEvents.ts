export abstract class AllChatEvent {}

/** Loads the conversations again from their first page. */
export class StartAllChatEvent extends AllChatEvent {
  constructor(readonly path: string) {
    super();
  }
}

/** Appends the next page, given by its link exactly as the last answer wrote it. */
export class StartAllChatPaginationEvent extends AllChatEvent {
  constructor(readonly url: string) {
    super();
  }
}
