export abstract class ShowProfileEvents {}

export class ShowProfileEventStart extends ShowProfileEvents {}
