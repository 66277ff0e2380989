import { config } from '@/core/config';

import { storePageLink } from './storePage';

describe("the app's store page", () => {
  it("is the store app's details page on Android", () => {
    expect(storePageLink('android')).toBe('market://details?id=com.zentora.vornel_client');
  });

  it.each(['ios', 'web'] as const)('is the App Store web page from the settings on %s', (os) => {
    jest.replaceProperty(config, 'appStoreId', '1234567890');
    jest.replaceProperty(config, 'appStoreHost', 'apps.apple.com');
    expect(storePageLink(os)).toBe('https://apps.apple.com/app/id1234567890');
  });

  it('is none without the App Store identifier', () => {
    jest.replaceProperty(config, 'appStoreId', undefined);
    expect(storePageLink('ios')).toBeUndefined();
  });
});
