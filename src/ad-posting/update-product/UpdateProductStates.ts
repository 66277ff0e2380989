export class UpdateProductStates {}

export class UpdateProductStateStart extends UpdateProductStates {}

export class UpdateProductStateSucess extends UpdateProductStates {}

export class UpdateProductStateFaild extends UpdateProductStates {
  constructor(readonly message: string) {
    super();
  }
}
