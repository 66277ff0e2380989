import type { ScreenName } from './navigator';
import { addressOf, pathProblem, screenAt, type ScreenPaths } from './screenPaths';

const table: ScreenPaths<ScreenName> = {
  BottomNavigationsBar: { path: '' },
  AdsDetailsScreen: { path: ':productId', reopen: { isMine: false, fromChat: false } },
  ShowOnwerAdsProfile: { path: 'advertiser/:providerId', reopen: true },
  FavouriteScreen: { path: 'favourites', reopen: true },
  SearchScreen: { path: 'search' },
};

describe('reading an address', () => {
  it.each<[string, ReturnType<typeof screenAt>]>([
    ['/57', { name: 'AdsDetailsScreen', params: { productId: 57, isMine: false, fromChat: false }, reopen: true }],
    ['/0', { name: 'AdsDetailsScreen', params: { productId: 0, isMine: false, fromChat: false }, reopen: true }],
    ['/advertiser/12', { name: 'ShowOnwerAdsProfile', params: { providerId: 12 }, reopen: true }],
    ['/favourites', { name: 'FavouriteScreen', params: {}, reopen: true }],
    ['/favourites?from=mail#top', { name: 'FavouriteScreen', params: {}, reopen: true }],
    ['/search', { name: 'SearchScreen', params: {}, reopen: false }],
    ['/', { name: 'BottomNavigationsBar', params: {}, reopen: false }],
  ])('%s names its screen and fields', (address, screen) => {
    expect(screenAt(table, address)).toEqual(screen);
  });

  it.each([
    '/57abc',
    '/-1',
    '/+57',
    '/5.7',
    '/ 57',
    '/%35%37',
    '/%2e%2e',
    '/../57',
    '/a/b',
    '/57/',
    '//57',
    '/1234567890123456',
    '/advertiser/x',
    '/advertiser',
    '/advertiser/12/extra',
    '/Favourites',
    '/favourites/',
    '57',
    '',
  ])('%p names nothing', (address) => {
    expect(screenAt(table, address)).toBeUndefined();
  });
});

describe('writing an address', () => {
  it.each<[string, object | undefined, string]>([
    ['AdsDetailsScreen', { productId: 57, isMine: true, fromChat: false }, '/57'],
    ['ShowOnwerAdsProfile', { providerId: 12 }, '/advertiser/12'],
    ['FavouriteScreen', undefined, '/favourites'],
    ['BottomNavigationsBar', { index: 3 }, '/'],
    // A field that is no whole number never makes an address that names another page.
    ['AdsDetailsScreen', { productId: -1 }, '/AdsDetailsScreen'],
    ['AdsDetailsScreen', { productId: 5.5 }, '/AdsDetailsScreen'],
    ['AdsDetailsScreen', { productId: '57/../x' }, '/AdsDetailsScreen'],
    ['AdsDetailsScreen', undefined, '/AdsDetailsScreen'],
    // A screen without a declared path is named after itself.
    ['MyAdsScreen', undefined, '/MyAdsScreen'],
  ])('%s %j is at %s', (name, params, address) => {
    expect(addressOf(table, name, params)).toBe(address);
  });

  it('reads back what it writes', () => {
    const address = addressOf(table, 'ShowOnwerAdsProfile', { providerId: 9007 });
    expect(screenAt(table, address)).toMatchObject({ name: 'ShowOnwerAdsProfile', params: { providerId: 9007 } });
  });
});

describe('declared paths', () => {
  it.each(['', 'favourites', 'my-ads', 'advertiser/:providerId', 'edit-ad/:productId'])('%p is well formed', (path) => {
    expect(pathProblem(path)).toBeUndefined();
  });

  it.each(['/favourites', 'favourites/', 'My-Ads', 'my ads', 'a//b', 'ads/:', 'ads/:1d', '-ads', 'ads-'])(
    '%p is refused',
    (path) => {
      expect(pathProblem(path)).toBeDefined();
    },
  );
});
