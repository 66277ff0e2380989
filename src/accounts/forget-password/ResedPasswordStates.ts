export class ResedPasswordStates {}

export class ResedPasswordStateStart extends ResedPasswordStates {}

export class ResedPasswordStateSucess extends ResedPasswordStates {
  constructor(readonly message: string) {
    super();
  }
}

export class ResedPasswordStateFaild extends ResedPasswordStates {
  constructor(readonly message: string) {
    super();
  }
}
