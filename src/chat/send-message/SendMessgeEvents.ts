export abstract class SendMessgeEvents {}

/** Sends one text message to a chat. */
export class SendMessgeEventStart extends SendMessgeEvents {
  constructor(
    readonly chatId: number,
    /** The room passes "text"; a text message always goes out as "text". */
    readonly type: string,
    readonly text: string,
  ) {
    super();
  }
}
