import type { CreateChatModel } from './CreateChatModel';

export class CreateChatStates {}

export class CreateChatStateStart extends CreateChatStates {}

/** The answer names the chat to open; its `data.id` is always there. */
export class CreateChatStateSucess extends CreateChatStates {
  constructor(readonly model: CreateChatModel) {
    super();
  }
}

export class CreateChatStateFaild extends CreateChatStates {
  constructor(readonly message: string) {
    super();
  }
}
