import type { RemoteMessage } from '@react-native-firebase/messaging';
import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import * as navigation from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { GlobalNotification, registerBackgroundPushHandler } from '@/core/push/globalNotification';
import { captureLogs, FakeHttp, freshPrefs } from '@/test/fakes';

import firebaseJson from '../../../firebase.json';

import { expoLocalNotifications, type NotificationsLibrary } from './expoLocalNotifications';
import { firebase } from './firebase';
import { loadNativeLibraries, setFirebaseLoader, type AnalyticsLibrary } from './firebaseLibraries';
import type { MessagingLibrary } from './firebaseMessaging';
import { installPushBinding, nativePushBinding, pushMessaging } from './push';

// A build without the Firebase files: the native app module knows no default app.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
// The app runs as a build of its own, never inside Expo Go (which jest-expo stands for).
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));

const settle = () => new Promise((r) => setTimeout(r, 0));

/** @react-native-firebase/messaging at its module boundary: the listeners it was given, the calls it took. */
class FakeMessaging {
  readonly instance = { name: 'the default messaging instance' };
  token = '';
  refresh?: (token: string) => void;
  foreground?: (message: RemoteMessage) => void;
  opened?: (message: RemoteMessage) => void;
  background?: (message: RemoteMessage) => Promise<unknown>;
  readonly permissions: unknown[] = [];
  autoInit: boolean | undefined;
  /** Calls that did not name the default instance. */
  readonly strays: string[] = [];

  private check(call: string, messaging: unknown): void {
    if (messaging !== this.instance) this.strays.push(call);
  }

  readonly library = {
    getMessaging: () => this.instance,
    getToken: (m: unknown) => {
      this.check('getToken', m);
      return Promise.resolve(this.token);
    },
    onTokenRefresh: (m: unknown, listener: (token: string) => void) => {
      this.check('onTokenRefresh', m);
      this.refresh = listener;
      return () => {};
    },
    onMessage: (m: unknown, listener: (message: RemoteMessage) => void) => {
      this.check('onMessage', m);
      this.foreground = listener;
      return () => {};
    },
    onNotificationOpenedApp: (m: unknown, listener: (message: RemoteMessage) => void) => {
      this.check('onNotificationOpenedApp', m);
      this.opened = listener;
      return () => {};
    },
    setBackgroundMessageHandler: (m: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
      this.check('setBackgroundMessageHandler', m);
      this.background = handler;
    },
    setAutoInitEnabled: (m: unknown, enabled: boolean) => {
      this.check('setAutoInitEnabled', m);
      this.autoInit = enabled;
      return Promise.resolve();
    },
    requestPermission: (m: unknown, request: unknown) => {
      this.check('requestPermission', m);
      this.permissions.push(request);
      return Promise.resolve(1);
    },
  } as unknown as MessagingLibrary;
}

/** expo-notifications at its module boundary. */
class FakeNotifications {
  handler?: Parameters<typeof Notifications.setNotificationHandler>[0];
  tap?: () => void;
  permissionAsked = 0;
  readonly channels: [string, Notifications.NotificationChannelInput][] = [];
  readonly scheduled: Notifications.NotificationRequestInput[] = [];

  readonly library = {
    setNotificationHandler: (handler: FakeNotifications['handler']) => {
      this.handler = handler;
    },
    addNotificationResponseReceivedListener: (listener: () => void) => {
      this.tap = listener;
      return { remove: () => {} };
    },
    requestPermissionsAsync: () => {
      this.permissionAsked += 1;
      return Promise.resolve({ granted: true });
    },
    setNotificationChannelAsync: (id: string, channel: Notifications.NotificationChannelInput) => {
      this.channels.push([id, channel]);
      return Promise.resolve(null);
    },
    scheduleNotificationAsync: (request: Notifications.NotificationRequestInput) => {
      this.scheduled.push(request);
      return Promise.resolve(request.identifier ?? '');
    },
  } as unknown as NotificationsLibrary;
}

const chatMessage: RemoteMessage = {
  data: { notify_type: 'new_message', id: '12', body: 'hi', msg_type: 'text', user: '{"id":3}' },
  notification: { title: 'New message', body: 'hi', android: { channelId: 'x' } },
};

let fcm: FakeMessaging;
let display: FakeNotifications;
let opened: jest.SpyInstance;
let logAppOpen: jest.Mock;

async function start(os: 'android' | 'ios'): Promise<void> {
  jest.replaceProperty(Platform, 'OS', os);
  installPushBinding(nativePushBinding(os, () => expoLocalNotifications(display.library)));
  await new GlobalNotification().setUpFirebase();
  await settle();
}

beforeEach(async () => {
  GlobalNotification.resetForTests();
  fcm = new FakeMessaging();
  display = new FakeNotifications();
  logAppOpen = jest.fn(() => Promise.resolve());
  const analytics = { getAnalytics: () => 'analytics', logAppOpen } as unknown as AnalyticsLibrary;
  setFirebaseLoader(() => ({ messaging: fcm.library, analytics }));
  opened = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  await freshPrefs({ lang: 'en' });
});

afterEach(() => {
  jest.restoreAllMocks();
  setFirebaseLoader(() => undefined);
});

describe('push on Firebase Cloud Messaging', () => {
  it('keeps the device token as "device_token", and nothing when the service gives an empty one', async () => {
    fcm.token = 'tok-1';
    await start('android');
    expect(Prefs.getString('device_token')).toBe('tok-1');

    GlobalNotification.resetForTests();
    await freshPrefs({ lang: 'en' });
    fcm.token = '';
    await start('android');
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('');
    expect(Prefs.getString('device_token')).toBe('');
    expect(fcm.strays).toEqual([]);
  });

  it('uploads a token refreshed while signed in to "update_device"', async () => {
    await freshPrefs({ lang: 'ar' }, 'Bearer me');
    const http = new FakeHttp().on('POST', 'update_device', { status: 200, body: { status: true } }).install();
    await start('android');
    fcm.refresh?.('live');
    await settle();
    expect(http.to('update_device')[0]?.parts).toEqual([
      { kind: 'field', name: 'type', value: 'android' },
      { kind: 'field', name: 'device_token', value: 'live' },
    ]);
    expect(Prefs.getString('device_token')).toBe('live');
  });

  it('turns auto-init on and hands a foreground message to the live subscribers with its data as texts', async () => {
    const received: Record<string, string>[] = [];
    GlobalNotification.onMessageStream((data) => received.push(data));
    await start('android');
    // The library may hand a data value over as an object; the chat room reads "user" as JSON text.
    fcm.foreground?.({ ...chatMessage, data: { ...chatMessage.data, user: { id: 3, phone: '055' } } });
    await settle();
    expect(fcm.autoInit).toBe(true);
    expect(received).toEqual([{ ...chatMessage.data, user: '{"id":3,"phone":"055"}' }]);
  });

  it('ignores a data-only message: no notification, no subscriber', async () => {
    const received: unknown[] = [];
    GlobalNotification.onMessageStream((data) => received.push(data));
    await start('android');
    fcm.foreground?.({ data: { notify_type: 'order', id: '4' } });
    await settle();
    expect(display.scheduled).toEqual([]);
    expect(received).toEqual([]);
  });

  it('on Android shows each foreground message as notification "0" on the high channel, so the next replaces it', async () => {
    await start('android');
    fcm.foreground?.(chatMessage);
    fcm.foreground?.({ data: { notify_type: 'order' }, notification: { title: 'Order', android: {} } });
    await settle();
    expect(display.scheduled).toEqual([
      {
        identifier: '0',
        content: { title: 'New message', body: 'hi', priority: 'high' },
        trigger: { channelId: 'channel_id' },
      },
      {
        identifier: '0',
        content: { title: 'Order', body: '', priority: 'high' },
        trigger: { channelId: 'channel_id' },
      },
    ]);
    // 6: expo-notifications' AndroidImportance.HIGH.
    expect(display.channels[0]).toEqual([
      'channel_id',
      { name: 'channel_name', description: 'channel_description', importance: 6 },
    ]);
    expect(display.permissionAsked).toBe(1);
    await expect(display.handler?.handleNotification({} as Notifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  it('on iOS shows no notification of its own and asks the permission through the push service', async () => {
    await start('ios');
    fcm.foreground?.(chatMessage);
    await settle();
    expect(display.scheduled).toEqual([]);
    expect(display.handler).toBeUndefined();
    expect(fcm.permissions).toContainEqual(expect.objectContaining({ alert: true, badge: true, sound: true }));
  });

  it('carries in firebase.json the iOS foreground presentation that set-up asks for', async () => {
    const asked: Record<string, boolean>[] = [];
    const binding = nativePushBinding('ios');
    binding.messaging.setForegroundPresentationOptions = (options) => {
      asked.push(options);
      return Promise.resolve();
    };
    installPushBinding(binding);
    await new GlobalNotification().setUpFirebase();
    const built = (firebaseJson as { 'react-native': Record<string, string[]> })['react-native'];
    const on = Object.keys(asked[0] ?? {}).filter((option) => asked[0]?.[option]);
    expect([...(built.messaging_ios_foreground_presentation_options ?? [])].sort()).toEqual(on.sort());
  });

  it.each([
    ['a system notification tapped while the app ran behind', () => fcm.opened?.(chatMessage)],
    ['the local notification tapped', () => display.tap?.()],
  ])('opens the notifications list for %s', async (_name, tap) => {
    await start('android');
    tap();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('NotificationScreen');
  });

  it('takes the background handler before the app starts, and it moves nobody', async () => {
    installPushBinding(nativePushBinding('android', () => expoLocalNotifications(display.library)));
    registerBackgroundPushHandler();
    expect(fcm.background).toBeDefined();
    await fcm.background?.(chatMessage);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the app-open event', () => {
  it('goes to Analytics once per call', async () => {
    await firebase.logAppOpen();
    expect(logAppOpen).toHaveBeenCalledTimes(1);
    expect(logAppOpen).toHaveBeenCalledWith('analytics');
  });
});

describe('a build without the Firebase files', () => {
  afterEach(() => captureLogs().stop());

  it('runs without push and without the app-open event, with one WARNING', async () => {
    const logs = captureLogs();
    setFirebaseLoader(loadNativeLibraries);
    await firebase.initializeApp();
    installPushBinding(nativePushBinding('android', () => expoLocalNotifications(display.library)));
    await firebase.logAppOpen();
    await expect(pushMessaging().getToken()).resolves.toBeUndefined();
    expect(logAppOpen).not.toHaveBeenCalled();
    expect(logs.records.map((r) => r.level)).toEqual(['WARNING']);
  });

  it('opens without Firebase when its native modules are missing', async () => {
    const logs = captureLogs();
    setFirebaseLoader(() => {
      throw new Error('Native module NativeRNFBTurboApp is not registered');
    });
    installPushBinding(nativePushBinding('ios'));
    await expect(pushMessaging().getToken()).resolves.toBeUndefined();
    expect(logs.records.map((r) => r.level)).toEqual(['WARNING']);
  });
});
