import { Platform } from 'react-native';

import { authHeaders } from '@/core/gate/headers';
import { ServerGate } from '@/core/gate/serverGate';
import { log } from '@/core/logging/logger';
import { push } from '@/core/navigation/navigator';
import { firebase } from '@/core/platform/firebase';
import { localNotifications, pushMessaging, type PushMessage } from '@/core/platform/push';
import { Prefs } from '@/core/prefs/prefs';

type DataListener = (data: Record<string, string>) => void;

const messageListeners = new Set<DataListener>();

/** The upload names the platform as the server knows it. */
function deviceType(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

function report(step: string): (error: unknown) => void {
  return (error) => log.error(`Push set-up: ${step} failed: ${String(error)}`);
}

/** Opens the notifications list over whatever shows; with no screens yet it does nothing. */
export function handlePathByRoute(): void {
  push('NotificationScreen');
}

/**
 * Runs for a message that arrives while the app is not in front. It never moves
 * the user: only a tap on the notification the system shows opens the list.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/**
 * The push library runs the background handler apart from the screens, also when
 * a message wakes a closed app: the entry file registers it before the app does.
 */
export function registerBackgroundPushHandler(): void {
  pushMessaging().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}

/**
 * The push-messaging service: the device token and its upload, the message
 * listeners and the local notification of a foreground message on Android.
 */
export class GlobalNotification {
  private static deviceToken = '';

  /**
   * The data of every foreground message with a notification part, for any
   * screen that wants them live; returns the unsubscribe function.
   */
  static onMessageStream(listener: DataListener): () => void {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  }

  /** Starts every step and completes without waiting for them. */
  setUpFirebase(): Promise<void> {
    const messaging = pushMessaging();
    void GlobalNotification.getFcmToken();
    GlobalNotification.refesh();
    registerBackgroundPushHandler();
    void firebase.initializeApp().catch(report('Firebase app'));
    void messaging.setAutoInitEnabled(true).catch(report('auto initialisation'));
    void messaging
      .setForegroundPresentationOptions({ alert: true, badge: true, sound: true })
      .catch(report('presentation options'));
    void this.firebaseCloudMessagingListeners().catch(report('listeners'));
    void this.setUpLocalNotifications().catch(report('local notifications'));
    return Promise.resolve();
  }

  private async setUpLocalNotifications(): Promise<void> {
    const local = localNotifications();
    if (Platform.OS === 'ios') void local.requestIosPermissions({ sound: true, alert: true, badge: true });
    await local.initialize({
      androidDefaultIcon: '@mipmap/ic_launcher',
      ios: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
      },
      onTap: handlePathByRoute,
    });
  }

  /** The push token; the empty text when the service gives none. */
  static async getFcmToken(): Promise<string> {
    if (GlobalNotification.deviceToken === '') {
      try {
        const token = await pushMessaging().getToken();
        if (token) GlobalNotification.keepToken(token);
      } catch (error) {
        log.error(`The push token could not be obtained: ${String(error)}`);
      }
    }
    return GlobalNotification.deviceToken;
  }

  /**
   * A new token is always kept, so the next sign-in sends the live one; it is
   * uploaded at once only while a user is signed in.
   */
  static refesh(): void {
    pushMessaging().onTokenRefresh((token) => {
      if (Prefs.getString('token') !== '') {
        GlobalNotification.deviceToken = token;
        void GlobalNotification.updateFcm();
      } else {
        GlobalNotification.keepToken(token);
      }
    });
  }

  private static keepToken(token: string): void {
    GlobalNotification.deviceToken = token;
    void Prefs.setString('device_token', token);
  }

  /** Uploads the cached token for the signed-in user; a failure waits for the next refresh. */
  static async updateFcm(): Promise<void> {
    const gate = new ServerGate();
    const token = GlobalNotification.deviceToken;
    const response = await gate.sendToServer({
      path: 'update_device',
      body: { type: deviceType(), device_token: token },
      headers: await authHeaders(),
    });
    if (response.success && response.statusCode === 200) void Prefs.setString('device_token', token);
  }

  async firebaseCloudMessagingListeners(): Promise<void> {
    const messaging = pushMessaging();
    if (Platform.OS === 'ios') await this.iOSPermission();
    messaging.onMessage((message) => void this.onForegroundMessage(message));
    messaging.onNotificationOpenedApp(() => this.handlePath());
  }

  iOSPermission(): Promise<void> {
    return pushMessaging().requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (!notification) return;
    for (const listener of [...messageListeners]) listener(message.data);
    if (Platform.OS === 'android' && notification.android) {
      await this.showNotificationWithAttachment(message.data, notification.title ?? '', notification.body ?? '');
    }
  }

  handlePath(): void {
    handlePathByRoute();
  }

  /** Id 0 throughout: each new notification replaces the one before. */
  async showNotificationWithAttachment(_data: Record<string, string>, title: string, body: string): Promise<void> {
    await localNotifications().show(0, title, body, {
      channelId: 'channel_id',
      channelName: 'channel_name',
      channelDescription: 'channel_description',
      importance: 4,
      priority: 1,
    });
  }

  /** Forgets the cached token; tests start each case from a fresh service. */
  static resetForTests(): void {
    GlobalNotification.deviceToken = '';
    messageListeners.clear();
  }
}
