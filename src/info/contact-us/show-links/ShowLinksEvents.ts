export abstract class ShowLinksEvents {}

export class ShowLinksEventStart extends ShowLinksEvents {}
