import { silentBinding, type LocalNotifications, type PushBinding, type PushMessaging } from './pushBinding';

export type { PushMessage } from './pushBinding';

/*
 * Android and iOS: the native push service and local-notification display plug
 * in here (installPushBinding at start-up, before the push set-up). Until one is
 * installed the app runs without push: no token, no messages.
 */
let binding: PushBinding = silentBinding();

export function installPushBinding(next: PushBinding): void {
  binding = next;
}

export function pushMessaging(): PushMessaging {
  return binding.messaging;
}

export function localNotifications(): LocalNotifications {
  return binding.local;
}
