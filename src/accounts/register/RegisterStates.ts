export class RegisterStates {}

export class RegisterStateStart extends RegisterStates {}

/** The server accepted the registration; the account still needs its code. */
export class RegisterStateSucess extends RegisterStates {}

export class RegisterStateFaild extends RegisterStates {
  constructor(readonly message: string) {
    super();
  }
}
