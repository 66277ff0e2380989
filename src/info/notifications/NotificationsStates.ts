import type { Notifications } from './NotificationsModel';

export class NotificationsStates {}

export class NotificationsStateStart extends NotificationsStates {}

export class NotificationsStateSuccess extends NotificationsStates {
  constructor(readonly notifications: Notifications[]) {
    super();
  }
}

export class NotificationsStateFailed extends NotificationsStates {
  constructor(readonly message: string) {
    super();
  }
}
