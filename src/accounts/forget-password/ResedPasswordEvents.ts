export abstract class ResedPasswordEvents {}

export class ResedPasswordEventStart extends ResedPasswordEvents {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly code: string,
  ) {
    super();
  }
}
