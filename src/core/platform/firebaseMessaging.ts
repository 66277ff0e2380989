import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushBinding';

/** The calls of `@react-native-firebase/messaging` the app makes (its modular API). */
export type MessagingLibrary = Pick<
  typeof import('@react-native-firebase/messaging'),
  | 'getMessaging'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'setBackgroundMessageHandler'
  | 'setAutoInitEnabled'
  | 'requestPermission'
>;

/**
 * The message as the app reads it: every data value a text (the push service
 * sends texts; a value the library hands over as an object goes back to its JSON
 * text), and the notification part only when the message has one.
 */
export function pushMessageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { notification } = remote;
  if (!notification) return { data };
  return {
    data,
    notification: {
      title: notification.title,
      body: notification.body,
      ...(notification.android && { android: { ...notification.android } }),
    },
  };
}

/** Firebase Cloud Messaging as the app's push service. */
export function firebasePushMessaging(library: MessagingLibrary): PushMessaging {
  const messaging = library.getMessaging();
  return {
    getToken: async () => (await library.getToken(messaging)) || undefined,
    onTokenRefresh: (listener) => library.onTokenRefresh(messaging, listener),
    onMessage: (listener) => library.onMessage(messaging, (remote) => listener(pushMessageOf(remote))),
    onNotificationOpenedApp: (listener) =>
      library.onNotificationOpenedApp(messaging, (remote) => listener(pushMessageOf(remote))),
    setBackgroundMessageHandler: (handler) =>
      library.setBackgroundMessageHandler(messaging, (remote) => handler(pushMessageOf(remote))),
    setAutoInitEnabled: (enabled) => library.setAutoInitEnabled(messaging, enabled),
    // The library takes the iOS foreground presentation from firebase.json at build
    // time ("messaging_ios_foreground_presentation_options": alert, badge, sound).
    setForegroundPresentationOptions: () => Promise.resolve(),
    requestPermission: async (request) => {
      await library.requestPermission(messaging, request);
    },
  };
}
