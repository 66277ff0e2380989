export abstract class CheckCodeEvents {}

export class CheckCodeEventStart extends CheckCodeEvents {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}
