export class ResendCodeStates {}

export class ResendCodeStateStart extends ResendCodeStates {}

export class ResendCodeStateSucess extends ResendCodeStates {}

export class ResendCodeStateFaild extends ResendCodeStates {
  constructor(readonly message: string) {
    super();
  }
}
