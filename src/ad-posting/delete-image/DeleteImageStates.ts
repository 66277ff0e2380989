export class DeleteImageStates {}

export class DeleteImageStateStart extends DeleteImageStates {}

export class DeleteImageStateSucess extends DeleteImageStates {}

export class DeleteImageStateFaild extends DeleteImageStates {
  constructor(readonly message: string) {
    super();
  }
}
