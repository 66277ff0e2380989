import { freshPrefs } from '@/test/fakes';

import { Prefs } from './prefs';

describe('preferences', () => {
  it('gives typed defaults on a fresh installation', async () => {
    await freshPrefs();
    expect([
      Prefs.getString('lang'),
      Prefs.getInt('id'),
      Prefs.getDouble('points'),
      Prefs.getBool('fromLink'),
      Prefs.get('name'),
    ]).toEqual(['', 0, 0, false, null]);
  });

  it('keeps the types apart', async () => {
    await freshPrefs({ id: 7, points: 2.5, fromLink: true, name: 'Sara' });
    expect(Prefs.getString('id')).toBe('');
    expect(Prefs.getInt('name')).toBe(0);
    expect(Prefs.getDouble('points')).toBe(2.5);
    expect(Prefs.getBool('fromLink')).toBe(true);
  });

  it('shows a write to every read before it reaches the disk', async () => {
    const { plain } = await freshPrefs();
    let finishWrite: () => void = () => {};
    plain.setItem = () => new Promise<void>((resolve) => (finishWrite = resolve));
    const pending = Prefs.setString('name', 'Sara');
    expect(Prefs.getString('name')).toBe('Sara');
    await new Promise((r) => setTimeout(r, 0));
    expect(Prefs.getString('name')).toBe('Sara');
    finishWrite();
    await expect(pending).resolves.toBe(true);
  });

  it('keeps the token only in the secure store', async () => {
    const { plain, secure } = await freshPrefs();
    void Prefs.setString('token', 'Bearer abc');
    expect(Prefs.getString('token')).toBe('Bearer abc');
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.value).toBe('Bearer abc');
    expect(JSON.stringify(plain.data)).not.toContain('abc');
  });

  it('getStringF waits for the store to open', async () => {
    const { plain, secure } = await freshPrefs();
    secure.value = 'Bearer late';
    Prefs.swapBackends(plain, secure);
    const read = Prefs.getStringF('token');
    await expect(read).resolves.toBe('Bearer late');
  });

  it('loads what an earlier run saved', async () => {
    const { plain, secure } = await freshPrefs();
    await Prefs.setString('lang', 'en');
    await Prefs.setInt('id', 9);
    await Prefs.setString('token', 'Bearer t');
    Prefs.swapBackends(plain, secure);
    await Prefs.init();
    expect([Prefs.getString('lang'), Prefs.getInt('id'), Prefs.getString('token')]).toEqual(['en', 9, 'Bearer t']);
  });

  it('removing the session keys keeps phone, email and points', async () => {
    await freshPrefs(
      { id: 3, name: 'Sara', image: 'x', total: 2, phone: '055', email: 'a@b.c', points: 1.5 },
      'Bearer t',
    );
    for (const key of ['token', 'image', 'name', 'id', 'total']) void Prefs.remove(key);
    expect([Prefs.getString('token'), Prefs.get('name'), Prefs.getInt('id'), Prefs.getInt('total')]).toEqual([
      '',
      null,
      0,
      0,
    ]);
    expect([Prefs.getString('phone'), Prefs.getString('email'), Prefs.getDouble('points')]).toEqual([
      '055',
      'a@b.c',
      1.5,
    ]);
  });

  it('runs from memory when the disk store cannot be opened', async () => {
    const { secure } = await freshPrefs();
    Prefs.swapBackends(
      {
        loadAll: () => Promise.reject(new Error('disk')),
        getItem: () => Promise.reject(new Error('disk')),
        setItem: () => Promise.reject(new Error('disk')),
        removeItem: () => Promise.resolve(),
      },
      secure,
    );
    await Prefs.init();
    await expect(Prefs.setString('lang', 'en')).resolves.toBe(true);
    expect(Prefs.getString('lang')).toBe('en');
  });
});
