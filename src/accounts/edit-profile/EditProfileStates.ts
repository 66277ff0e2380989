import type { EditProfileModel } from './EditProfileModel';

export class EditProfileStates {}

export class EditProfileStateStart extends EditProfileStates {}

export class EditProfileStateSucess extends EditProfileStates {
  constructor(readonly model: EditProfileModel) {
    super();
  }
}

export class EditProfileStateFaild extends EditProfileStates {
  constructor(readonly message: string) {
    super();
  }
}
