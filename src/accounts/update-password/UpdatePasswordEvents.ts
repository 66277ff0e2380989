export abstract class UpdatePasswordEvents {}

export class UpdatePasswordEventStart extends UpdatePasswordEvents {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}
