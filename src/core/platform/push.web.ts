import { config } from '@/core/config';

import { ManualPushBinding, type LocalNotifications, type PushBinding, type PushMessaging } from './pushBinding';

export type { PushMessage } from './pushBinding';

/*
 * Browsers get no push service: no token and no messages. Browser tests drive
 * the same road by hand through `window.__vornelPush` (setToken, emitToken,
 * emitMessage, openNotification, emitBackgroundMessage, tapLocalNotification),
 * which test builds alone have: anywhere else a page's script could feed the app
 * made-up messages.
 */
const manual = new ManualPushBinding();
let binding: PushBinding = manual;

if (config.testRoutes && typeof window !== 'undefined') {
  (window as unknown as { __vornelPush?: ManualPushBinding }).__vornelPush = manual;
}

export function installPushBinding(next: PushBinding): void {
  binding = next;
}

export function pushMessaging(): PushMessaging {
  return binding.messaging;
}

export function localNotifications(): LocalNotifications {
  return binding.local;
}
