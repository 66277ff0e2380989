import { captureLogs, freshPrefs } from '@/test/fakes';
import { Prefs } from '@/core/prefs/prefs';

import { translations, tr } from './translations';

describe('translations', () => {
  it('starts in Arabic without a saved locale, whatever the device says', async () => {
    await freshPrefs();
    await translations.init();
    expect(translations.locale).toBe('ar_SA');
    expect(tr('Login')).toBe('تسجيل الدخول');
  });

  it('starts in the saved locale', async () => {
    await freshPrefs({ locale: 'en_US' });
    await translations.init();
    expect(translations.locale).toBe('en_US');
  });

  it('saves a changed locale and switches every text at once', async () => {
    await freshPrefs();
    await translations.init();
    await translations.setLocale('en_US');
    expect(Prefs.getString('locale')).toBe('en_US');
    expect(tr('delete')).toBe('Delete');
    expect(translations.formattingLocale).toBe('en');
  });

  it.each([
    ['en_US', 'Auth.LoginToAddAddNew', 'Login Or SignUp To Add New Ad', 0],
    ['ar_SA', 'Auth.RegisterNew', 'تسجيل حساب جديد', 0],
    ['en_US', 'Auth.NoSuchKey', 'Auth.NoSuchKey', 1],
    ['en_US', 'NoGroup.Key', 'NoGroup.Key', 1],
    ['ar_SA', 'Report', 'Report', 1],
    ['en_US', 'Auth', 'Auth', 1],
  ])('%s: %s gives %s', async (locale, key, text, warnings) => {
    await freshPrefs({ locale });
    await translations.init();
    const logs = captureLogs();
    expect(tr(key)).toBe(text);
    logs.stop();
    expect(logs.lines()).toEqual(warnings ? [`WARNING Localization key [${key}] not found`] : []);
  });

  it('falls back to Arabic when the set-up fails', async () => {
    await freshPrefs({ locale: 'en_US' });
    const spy = jest.spyOn(translations, 'init').mockRejectedValueOnce(new Error('broken'));
    const logs = captureLogs();
    await translations.initOrFallBack();
    logs.stop();
    spy.mockRestore();
    expect(translations.locale).toBe('ar_SA');
    expect(logs.records.some((r) => r.level === 'ERROR')).toBe(true);
  });
});
