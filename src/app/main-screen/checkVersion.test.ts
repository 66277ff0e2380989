import { translations } from '@/core/i18n/translations';
import { freshPrefs } from '@/test/fakes';

import { checkVersion, isUpdateAvailable, versionIn, type VersionCheckDeps } from './checkVersion';

describe('comparing versions', () => {
  it.each([
    ['1.2.10', '1.3.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['2.0.0', '1.99.99', false],
    ['1.0.0 (12)', 'Version 1.0.1', true],
    ['', '1.0.0', true],
    ['1.0.0', 'Varies with device', false],
  ])('installed %s, store %s: update %s', (installed, store, expected) => {
    expect(isUpdateAvailable(installed, store)).toBe(expected);
  });

  it('reads the first run of three numbers, or 0.0.0', () => {
    expect(versionIn('v3.14.159.26')).toEqual([3, 14, 159]);
    expect(versionIn('1.2')).toEqual([0, 0, 0]);
  });
});

describe('the store-version check', () => {
  beforeAll(async () => {
    await freshPrefs();
    await translations.init();
  });

  function deps(listing: ReturnType<VersionCheckDeps['readStoreListing']>): VersionCheckDeps & { shown: unknown[] } {
    const shown: unknown[] = [];
    return { shown, readStoreListing: () => listing, showUpdateDialog: (texts, link) => shown.push({ texts, link }) };
  }

  it('offers a newer store version with the store link and the translated texts', async () => {
    const d = deps(
      Promise.resolve({ installedVersion: '1.2.10', storeVersion: '1.3.0', storeLink: 'https://store/app' }),
    );
    await checkVersion(d);
    expect(d.shown).toEqual([
      {
        texts: {
          title: 'تحديث جديد',
          body: 'لديك نسخه قديمة يرجى التحديث الى الاصدار الجديد لترى المميزات الجديده',
          update: 'تحديث',
          discard: 'تجاهل',
        },
        link: 'https://store/app',
      },
    ]);
  });

  it.each([
    ['the store is out of reach', () => Promise.reject(new Error('offline'))],
    ['there is no store (the browser)', () => Promise.resolve(undefined)],
    [
      'the versions are equal',
      () => Promise.resolve({ installedVersion: '1.0.0', storeVersion: '1.0.0', storeLink: 'x' }),
    ],
  ])('stays silent when %s', async (_name, listing) => {
    // The answer is made inside the test, so a rejection never floats before it is awaited.
    const d = deps(listing());
    await expect(checkVersion(d)).resolves.toBeUndefined();
    expect(d.shown).toEqual([]);
  });
});
