export class DeleteProductStates {}

export class DeleteProductStateStart extends DeleteProductStates {}

export class DeleteProductStateSucess extends DeleteProductStates {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteProductStateFaild extends DeleteProductStates {
  constructor(readonly message: string) {
    super();
  }
}
