import type { ShowProfileDataModel } from './ShowProfileModel';

export class ShowProfileStates {}

export class ShowProfileStateStart extends ShowProfileStates {}

export class ShowProfileStateSucess extends ShowProfileStates {
  constructor(readonly model: ShowProfileDataModel) {
    super();
  }
}

export class ShowProfileStateFaild extends ShowProfileStates {
  constructor(readonly message: string) {
    super();
  }
}
