export class LoginStates {}

export class LoginStateStart extends LoginStates {}

/** Signed in: the session has been written. */
export class LoginStateSucess extends LoginStates {}

export class LoginStateFaild extends LoginStates {
  constructor(
    readonly message: string,
    /** 403: the account still needs its activation code. */
    readonly statusCode: number,
  ) {
    super();
  }
}
