export abstract class ActiveRegisterEvents {}

export class ActiveRegisterEventStart extends ActiveRegisterEvents {
  constructor(
    /** "966" followed by ASCII digits. */
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}
