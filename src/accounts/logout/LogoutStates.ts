export class LogoutStates {}

export class LogoutStateStart extends LogoutStates {}

export class LogoutStateSucess extends LogoutStates {}

export class LogoutStateFaild extends LogoutStates {
  constructor(readonly message: string) {
    super();
  }
}
