export class ReportProductStates {}

export class ReportProductStateStart extends ReportProductStates {}

export class ReportProductStateSuccess extends ReportProductStates {}

export class ReportProductStateFailed extends ReportProductStates {
  constructor(readonly message: string) {
    super();
  }
}
