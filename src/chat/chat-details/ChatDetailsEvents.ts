export abstract class ChatDetailss {}

/** Loads one chat with its ad, its parties and all its messages. */
export class ChatDetailsStart extends ChatDetailss {
  constructor(readonly chatId: number) {
    super();
  }
}
