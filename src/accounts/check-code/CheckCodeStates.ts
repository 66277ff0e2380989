export class CheckCodeStates {}

export class CheckCodeStateStart extends CheckCodeStates {}

export class CheckCodeStateSucess extends CheckCodeStates {}

export class CheckCodeStateFaild extends CheckCodeStates {
  constructor(readonly message: string) {
    super();
  }
}
