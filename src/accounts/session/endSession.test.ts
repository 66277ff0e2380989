import { Prefs } from '@/core/prefs/prefs';
import { freshPrefs } from '@/test/fakes';

import { endSession } from './endSession';

it("forgets the account's keys at once and keeps the device's", async () => {
  const { plain, secure } = await freshPrefs(
    {
      lang: 'ar',
      device_token: 'push-1',
      locale: 'ar_SA',
      image: 'https://x/me.png',
      name: 'Sara',
      id: 7,
      total: 2,
      phone: '0551234567',
      email: 'sara@example.com',
      points: 12.5,
    },
    'Bearer secret',
  );
  endSession();
  // Readers see a guest before the removals reach the disk.
  expect(Prefs.isSignedIn()).toBe(false);
  for (const key of ['token', 'image', 'name', 'id', 'total', 'phone', 'email', 'points']) {
    expect(Prefs.get(key)).toBeNull();
  }
  expect([Prefs.getString('lang'), Prefs.getString('device_token'), Prefs.getString('locale')]).toEqual([
    'ar',
    'push-1',
    'ar_SA',
  ]);
  await new Promise((r) => setTimeout(r, 0));
  expect(Object.keys(await plain.loadAll()).sort()).toEqual(['device_token', 'lang', 'locale']);
  expect(await secure.read()).toBeNull();
});
