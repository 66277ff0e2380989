export abstract class FaqsEvents {}

export class FaqsEventStart extends FaqsEvents {}
