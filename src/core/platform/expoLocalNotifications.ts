import * as Notifications from 'expo-notifications';

import type { AndroidNotificationDetails, LocalNotifications } from './pushBinding';

/** The calls of `expo-notifications` the Android display makes. */
export type NotificationsLibrary = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'addNotificationResponseReceivedListener'
  | 'requestPermissionsAsync'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
>;

/* The display's details name importance and priority by the numbers of Android's
 * NotificationCompat (importance 4 high, priority 1 high); expo-notifications has
 * its own scales. */
const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const PRIORITY: Record<number, Notifications.AndroidNotificationPriority> = {
  [-2]: Notifications.AndroidNotificationPriority.MIN,
  [-1]: Notifications.AndroidNotificationPriority.LOW,
  0: Notifications.AndroidNotificationPriority.DEFAULT,
  1: Notifications.AndroidNotificationPriority.HIGH,
  2: Notifications.AndroidNotificationPriority.MAX,
};

/**
 * The local notification Android shows for a message that arrives while the app
 * is in front, through expo-notifications. Its small icon is the app's launcher
 * icon, the library's default. Push messages themselves stay with Firebase.
 */
export function expoLocalNotifications(library: NotificationsLibrary = Notifications): LocalNotifications {
  return {
    initialize: async (settings) => {
      // The app shows these only while it is in front, so each one is shown at once.
      library.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: true,
          }),
      });
      library.addNotificationResponseReceivedListener(() => settings.onTap());
      // Android 13 and later show no notification until the user allows them.
      await library.requestPermissionsAsync();
    },
    requestIosPermissions: () => Promise.resolve(),
    show: async (id, title, body, android) => {
      await library.setNotificationChannelAsync(android.channelId, channelOf(android));
      await library.scheduleNotificationAsync({
        // The same identifier replaces the notification shown before.
        identifier: String(id),
        content: {
          title,
          body,
          priority: PRIORITY[android.priority] ?? Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: { channelId: android.channelId },
      });
    },
  };
}

function channelOf(android: AndroidNotificationDetails): Notifications.NotificationChannelInput {
  return {
    name: android.channelName,
    description: android.channelDescription,
    importance: IMPORTANCE[android.importance] ?? Notifications.AndroidImportance.HIGH,
  };
}
