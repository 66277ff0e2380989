export abstract class MakeReportEvents {}

/** Reports the other party of a chat with one reason. */
export class MakeReportEventStart extends MakeReportEvents {
  constructor(
    readonly providerId: number,
    readonly reasonId: number,
  ) {
    super();
  }
}
