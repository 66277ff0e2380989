export class UpdatePasswordStates {}

export class UpdatePasswordStateStart extends UpdatePasswordStates {}

/** The server took the new password; its answer carries nothing the app reads. */
export class UpdatePasswordStateSuccess extends UpdatePasswordStates {}

export class UpdatePasswordStateFailed extends UpdatePasswordStates {
  constructor(readonly message?: string) {
    super();
  }
}
