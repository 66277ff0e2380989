export abstract class ReportProductEvents {}

export class ReportProductEventStart extends ReportProductEvents {
  constructor(
    readonly reasonId: number | undefined,
    readonly providerId: number,
  ) {
    super();
  }
}
