export class ActiveRegisterStates {}

export class ActiveRegisterStateStart extends ActiveRegisterStates {}

/** The account is active and signed in. */
export class ActiveRegisterStateSucess extends ActiveRegisterStates {}

export class ActiveRegisterStateFaild extends ActiveRegisterStates {
  constructor(readonly message: string) {
    super();
  }
}
