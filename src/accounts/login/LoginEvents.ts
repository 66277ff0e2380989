export abstract class LoginEvents {}

export class LoginEventStart extends LoginEvents {
  constructor(
    /** "966" followed by the digits. */
    readonly username: string,
    /** As typed: neither trimmed nor converted. */
    readonly password: string,
  ) {
    super();
  }
}
