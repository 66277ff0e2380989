import { config } from '@/core/config';

import { appStoreLink } from './storeLink';

const PLAY = 'https://play.google.com/store/apps/details?id=com.zentora.vornel_client';

describe('the store link', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([['android'], ['web']] as const)('is the Play Store page on %s', (os) => {
    expect(appStoreLink(os)).toBe(PLAY);
  });

  it('is the App Store page on iOS', () => {
    jest.replaceProperty(config, 'appStoreId', '1600000000');
    expect(appStoreLink('ios')).toBe('https://apps.apple.com/app/vornel/id1600000000');
  });

  it('falls back to the Play Store page on iOS when the App Store identifier is not set', () => {
    jest.replaceProperty(config, 'appStoreId', undefined);
    expect(appStoreLink('ios')).toBe(PLAY);
  });
});
