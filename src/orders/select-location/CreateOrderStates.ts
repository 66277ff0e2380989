export class CreateOrderStates {}

/** The order request runs. */
export class CreateOrderStateStart extends CreateOrderStates {}

/** The order was created. */
export class CreateOrderStateSucess extends CreateOrderStates {}

export class CreateOrderStateFaild extends CreateOrderStates {
  constructor(readonly message: string) {
    super();
  }
}
