export abstract class CreateChatEvents {}

/** Asks for the chat about one ad with its advertiser. */
export class CreateChatEventStart extends CreateChatEvents {
  constructor(
    readonly providerId: number,
    readonly productId: number,
    /** Every sender passes "order"; the request always sends "order". */
    readonly type: string,
  ) {
    super();
  }
}
