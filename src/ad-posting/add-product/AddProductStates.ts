export class AddProductStates {}

export class AddProductStateStart extends AddProductStates {}

export class AddProductStateSucess extends AddProductStates {}

export class AddProductStateFaild extends AddProductStates {
  constructor(readonly message: string) {
    super();
  }
}
