import { Platform } from 'react-native';

import * as navigation from '@/core/navigation/navigator';
import { installPushBinding } from '@/core/platform/push';
import { ManualPushBinding, type PushMessage } from '@/core/platform/pushBinding';
import { Prefs } from '@/core/prefs/prefs';
import { FakeHttp, freshPrefs } from '@/test/fakes';

import { GlobalNotification } from './globalNotification';

const settle = () => new Promise((r) => setTimeout(r, 0));

const chatMessage: PushMessage = {
  data: { notify_type: 'new_message', id: '12', body: 'hi', msg_type: 'text', user: '{"id":3}' },
  notification: { title: 'New message', body: 'hi', android: {} },
};

let service: ManualPushBinding;
let opened: jest.SpyInstance;

async function start(os: 'android' | 'ios' = 'android'): Promise<void> {
  jest.replaceProperty(Platform, 'OS', os);
  await new GlobalNotification().setUpFirebase();
  await settle();
}

beforeEach(async () => {
  GlobalNotification.resetForTests();
  service = new ManualPushBinding();
  installPushBinding(service);
  opened = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  await freshPrefs({ lang: 'en' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the push token', () => {
  it('is asked once, cached and stored as "device_token"', async () => {
    service.setToken('tok-1');
    await start();
    expect(Prefs.getString('device_token')).toBe('tok-1');
    service.setToken('tok-2');
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('tok-1');
  });

  it('is the empty text when the service has none or fails', async () => {
    await start();
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('');
    service.messaging.getToken = () => Promise.reject(new Error('no play services'));
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('');
    expect(Prefs.getString('device_token')).toBe('');
  });

  it('refreshed while signed out is kept and stored without an upload, so the next sign-in sends it', async () => {
    const http = new FakeHttp().install();
    service.setToken('old');
    await start();
    service.emitToken('live');
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(Prefs.getString('device_token')).toBe('live');
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('live');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('refreshed while signed in on %s is uploaded to "update_device"', async (os, type) => {
    await freshPrefs({ lang: 'ar' }, 'Bearer me');
    const http = new FakeHttp().on('POST', 'update_device', { status: 200, body: { status: true } }).install();
    await start(os);
    service.emitToken('live');
    await settle();
    const [upload] = http.to('update_device');
    expect(upload?.headers).toEqual({ Accept: 'application/json', lang: 'ar', Authorization: 'Bearer me' });
    expect(upload?.parts).toEqual([
      { kind: 'field', name: 'type', value: type },
      { kind: 'field', name: 'device_token', value: 'live' },
    ]);
    expect(Prefs.getString('device_token')).toBe('live');
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('live');
  });

  it('keeps the stored token as it was when the upload fails', async () => {
    await freshPrefs({ lang: 'en', device_token: 'stored' }, 'Bearer me');
    new FakeHttp().on('POST', 'update_device', 'offline').install();
    await start();
    service.emitToken('live');
    await settle();
    expect(Prefs.getString('device_token')).toBe('stored');
    await expect(GlobalNotification.getFcmToken()).resolves.toBe('live');
  });
});

describe('messages', () => {
  it('shows a foreground message on Android as one local notification that the next replaces', async () => {
    const received: Record<string, string>[] = [];
    GlobalNotification.onMessageStream((data) => received.push(data));
    await start('android');
    service.emitMessage(chatMessage);
    service.emitMessage({ data: { notify_type: 'order', id: '4' }, notification: { title: 'Order', android: {} } });
    await settle();
    expect([...service.shown.values()]).toEqual([
      {
        id: 0,
        title: 'Order',
        body: '',
        android: {
          channelId: 'channel_id',
          channelName: 'channel_name',
          channelDescription: 'channel_description',
          importance: 4,
          priority: 1,
        },
      },
    ]);
    expect(received).toEqual([chatMessage.data, { notify_type: 'order', id: '4' }]);
  });

  it.each([
    ['a data-only message', 'android' as const, { data: { notify_type: 'order' } }, 0],
    ['a message without an Android part', 'android' as const, { data: {}, notification: { title: 't' } }, 1],
    ['a message on iOS, which the system shows itself', 'ios' as const, chatMessage, 1],
  ])('shows no local notification for %s', async (_name, os, message: PushMessage, delivered) => {
    const received: unknown[] = [];
    GlobalNotification.onMessageStream((data) => received.push(data));
    await start(os);
    service.emitMessage(message);
    await settle();
    expect(service.shown.size).toBe(0);
    expect(received).toHaveLength(delivered);
  });

  it('asks for the iOS permission with its settings', async () => {
    await start('ios');
    expect(service.permissionRequests).toContainEqual({
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    expect(service.autoInitEnabled).toBe(true);
  });
});

describe('opening the notifications list', () => {
  it.each([
    ['a tapped system notification', () => service.openNotification(chatMessage)],
    ['a tapped local notification', () => service.tapLocalNotification()],
  ])('opens it for %s, whatever the message', async (_name, tap) => {
    await start();
    tap();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('NotificationScreen');
  });

  it('never moves the user for a message that arrives in the background', async () => {
    await start();
    await service.emitBackgroundMessage(chatMessage);
    service.emitMessage(chatMessage);
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });
});
