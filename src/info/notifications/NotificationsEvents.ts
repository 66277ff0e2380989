export abstract class NotificationsEvents {}

/** Fetches the whole list afresh. */
export class NotificationsEventStart extends NotificationsEvents {}
