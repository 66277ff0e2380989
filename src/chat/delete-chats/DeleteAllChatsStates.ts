export class DeleteAllChatsStates {}

export class DeleteAllChatsStateStart extends DeleteAllChatsStates {}

/** The server's message. */
export class DeleteAllChatsStateSucess extends DeleteAllChatsStates {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAllChatsStateFaild extends DeleteAllChatsStates {
  constructor(readonly message: string) {
    super();
  }
}
