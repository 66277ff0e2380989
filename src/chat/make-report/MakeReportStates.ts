export class MakeReportStates {}

export class MakeReportStateStart extends MakeReportStates {}

/** The server's message. */
export class MakeReportStateSucess extends MakeReportStates {
  constructor(readonly message: string) {
    super();
  }
}

export class MakeReportStateFaild extends MakeReportStates {
  constructor(readonly message: string) {
    super();
  }
}
