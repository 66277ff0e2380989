export abstract class ResendCodeEvents {}

export class ResendCodeEventStart extends ResendCodeEvents {
  constructor(readonly phone: string) {
    super();
  }
}
