import type { ReportReasonsModel } from './ReportReasonsModel';

export class ReportReasonsStates {}

export class ReportReasonsStatesStart extends ReportReasonsStates {}

export class ReportReasonsStateSuccess extends ReportReasonsStates {
  constructor(readonly reasons: ReportReasonsModel.Data[]) {
    super();
  }
}

/** The dialog shows why the reasons could not be loaded. */
export class ReportReasonsStateFailed extends ReportReasonsStates {
  constructor(readonly message: string) {
    super();
  }
}
