export class DeleteOrderStates {}

export class DeleteOrderStateStart extends DeleteOrderStates {}

/** The order is cancelled; the text is the server's message. */
export class DeleteOrderStateSucess extends DeleteOrderStates {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteOrderStateFaild extends DeleteOrderStates {
  constructor(readonly message: string) {
    super();
  }
}
