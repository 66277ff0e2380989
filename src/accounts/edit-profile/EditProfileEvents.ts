import type { EditProfileData } from './EditProfileData';

export abstract class EditProfileEvents {}

export class EditProfileEventStart extends EditProfileEvents {
  constructor(readonly data: EditProfileData) {
    super();
  }
}
