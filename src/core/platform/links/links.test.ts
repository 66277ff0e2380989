import { captureLogs } from '@/test/fakes';

import { adIdFromLink, deepLinkFor } from './adLinks';
import { createShortAdLink, longDynamicLink, type PostJson } from './shortLinks';

const settings = {
  linkDomain: 'vornel.example',
  dynamicLinksUrl: 'https://links.example/v1/shortLinks',
  firebaseWebApiKey: 'k-123',
  appStoreId: '1234567',
};
const preview = { title: 'Mountain bike', description: 'Barely used & cheap', imageUrl: 'https://img.example/a.jpg' };

describe('ad links', () => {
  it('names the ad by "https://", the domain, "/" and its id', () => {
    expect(deepLinkFor(57, settings)).toBe('https://vornel.example/57');
  });

  it.each<[string, number | undefined]>([
    ['https://vornel.example/57', 57],
    ['https://vornel.example/0', 0],
    ['https://vornel.example/', undefined],
    ['https://vornel.example', undefined],
    ['https://vornel.example/57/x', undefined],
    ['https://vornel.example/57?x=1', undefined],
    ['https://vornel.example/5a', undefined],
    ['https://vornel.example/-5', undefined],
    ['http://vornel.example/57', undefined],
    ['https://other.example/57', undefined],
    ['https://vornel.example.evil/57', undefined],
    ['https://vornel.example/1234567890123456789', undefined],
  ])('reads %s as %p', (link, id) => {
    expect(adIdFromLink(link, settings)).toBe(id);
  });
});

describe('the long dynamic link', () => {
  it('carries the deep link, the store parameters and the preview, each encoded', () => {
    const url = new URL(longDynamicLink(57, preview, settings));
    expect(url.origin + url.pathname).toBe('https://vornel.example/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      link: 'https://vornel.example/57',
      apn: 'com.zentora.vornel_client',
      amv: '0',
      ibi: 'com.zentora.vornelClient',
      isi: '1234567',
      imv: '1.0.0',
      st: 'Mountain bike',
      sd: 'Barely used & cheap',
      si: 'https://img.example/a.jpg',
    });
  });

  it('leaves out the picture of an ad without photos and an unset store id', () => {
    const url = new URL(longDynamicLink(57, { title: 't', description: 'd' }, { ...settings, appStoreId: undefined }));
    expect([...url.searchParams.keys()]).toEqual(['link', 'apn', 'amv', 'ibi', 'imv', 'st', 'sd']);
  });
});

describe('asking for a short link', () => {
  afterEach(() => captureLogs().stop());

  it('posts the long link with the short-suffix kind to the service with its key', async () => {
    const post = jest.fn<ReturnType<PostJson>, Parameters<PostJson>>(() =>
      Promise.resolve({ status: 200, json: { shortLink: 'https://vornel.example/AbC1', previewLink: 'x' } }),
    );
    await expect(createShortAdLink(57, preview, settings, post)).resolves.toBe('https://vornel.example/AbC1');
    expect(post).toHaveBeenCalledWith('https://links.example/v1/shortLinks?key=k-123', {
      longDynamicLink: longDynamicLink(57, preview, settings),
      suffix: { option: 'SHORT' },
    });
  });

  it.each<[string, PostJson]>([
    ['an error status', () => Promise.resolve({ status: 400, json: { error: { message: 'bad' } } })],
    ['an answer without a short link', () => Promise.resolve({ status: 200, json: { shortLink: 5 } })],
    ['a short link that is no https link', () => Promise.resolve({ status: 200, json: { shortLink: 'javascript:x' } })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('falls back to the plain link on %s, with a warning that keeps the key out', async (_name, post) => {
    const logs = captureLogs();
    await expect(createShortAdLink(57, preview, settings, post)).resolves.toBe('https://vornel.example/57');
    expect(logs.records.map((r) => r.level)).toEqual(['WARNING']);
    expect(logs.lines().join('\n')).not.toContain('k-123');
  });

  it('without the key asks nobody and shares the plain link, with a warning', async () => {
    const logs = captureLogs();
    const post = jest.fn<ReturnType<PostJson>, Parameters<PostJson>>();
    await expect(createShortAdLink(57, preview, { ...settings, firebaseWebApiKey: undefined }, post)).resolves.toBe(
      'https://vornel.example/57',
    );
    expect(post).not.toHaveBeenCalled();
    expect(logs.records.map((r) => r.level)).toEqual(['WARNING']);
  });
});
