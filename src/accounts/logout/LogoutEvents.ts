export abstract class LogoutEvents {}

export class LogoutEventStart extends LogoutEvents {}
