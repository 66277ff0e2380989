export abstract class ReportReasonsEvents {}

export class ReportReasonsEventStart extends ReportReasonsEvents {}
