import { Platform } from 'react-native';

import { expoLocalNotifications } from './expoLocalNotifications';

// The app runs as a build of its own, never inside Expo Go (which jest-expo stands for).
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));

// expo-notifications itself, over the native modules jest-expo stands in for: the
// library checks each request before it reaches the native side.
describe('the Android local notification through expo-notifications', () => {
  it('is a request the library takes: set-up, then notification "0" on its channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Jest resolves the iOS files, whose channel call only says channels are Android's.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const display = expoLocalNotifications();
    await display.initialize({ androidDefaultIcon: '@mipmap/ic_launcher', ios: {} as never, onTap: () => {} });
    await expect(
      display.show(0, 'New message', 'hi', {
        channelId: 'channel_id',
        channelName: 'channel_name',
        channelDescription: 'channel_description',
        importance: 4,
        priority: 1,
      }),
    ).resolves.toBeUndefined();
  });
});
