export class ContactUsStates {}

export class ContactUsStateStart extends ContactUsStates {}

export class ContactUsStateSucess extends ContactUsStates {
  constructor(readonly message: string) {
    super();
  }
}

export class ContactUsStateFaild extends ContactUsStates {
  constructor(readonly message: string) {
    super();
  }
}
