import type { ChatDetailsModel } from './ChatDetailsModel';

export class ChatDetailsStates {}

export class ChatDetailsStateStart extends ChatDetailsStates {}

/** The answer names the chat: its `data` and `data.id` are always there. */
export class ChatDetailsStateSucess extends ChatDetailsStates {
  constructor(readonly model: ChatDetailsModel) {
    super();
  }
}

/** Carries the text the chat area shows in place of the conversation. */
export class ChatDetailsStateFaild extends ChatDetailsStates {
  constructor(readonly message: string) {
    super();
  }
}
