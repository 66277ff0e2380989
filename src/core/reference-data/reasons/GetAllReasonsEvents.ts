export abstract class GetAllReasonsEvents {}

export class GetAllReasonsEventsStart extends GetAllReasonsEvents {}
