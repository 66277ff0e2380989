import { push } from '@/core/navigation/navigator';
import { freshPrefs } from '@/test/fakes';

import { timer } from './splash/timer';
import { openStartAddress } from './startAddress';

jest.mock('@/core/navigation/navigator', () => ({
  push: jest.fn(),
  whenNavigatorReady: (action: () => void) => action(),
}));

const page = (path: string) => `http://127.0.0.1:8080${path}`;

beforeEach(async () => {
  await freshPrefs({}, 'Bearer t');
  jest.mocked(push).mockReset();
  timer.start(3400, () => {});
});

afterEach(() => timer.cancel());

describe('the address the page was opened at', () => {
  it.each<[string, string, object]>([
    ['/favourites', 'FavouriteScreen', {}],
    ['/advertiser/12', 'ShowOnwerAdsProfile', { providerId: 12 }],
    ['/edit-ad/57?from=mail', 'UpdateProductDataScreen', { productId: 57 }],
  ])('%s reopens its screen over the splash and stops the hand-over', (path, name, params) => {
    openStartAddress(page(path));
    expect(jest.mocked(push).mock.calls).toEqual([[name, params]]);
    expect(timer.wasCancelled).toBe(true);
  });

  it.each([
    // The ad's own address is an incoming link, opened by the link road.
    '/57',
    // Fields that cannot live in an address.
    '/search',
    '/chat/3',
    // The root, and addresses that name nothing.
    '/',
    '/57abc',
    '/-1',
    '/%2e%2e',
    '/a/b',
    '/__test/ad/57',
  ])('%s opens nothing and leaves the hand-over running', (path) => {
    openStartAddress(page(path));
    expect(push).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(true);
  });

  it.each([
    ['/favourites', false],
    ['/my-ads', false],
    ['/profile', false],
    ['/edit-ad/57', false],
    ['/advertiser/12', true],
    ['/faqs', true],
  ])('for a guest, %s reopens its screen only when it shows no account of theirs (%p)', async (path, reopens) => {
    await freshPrefs({}, null);
    openStartAddress(page(path));
    expect(jest.mocked(push).mock.calls.length).toBe(reopens ? 1 : 0);
  });

  it.each([undefined, 'not a url'])('%p (no usable address) opens nothing', (url) => {
    openStartAddress(url);
    expect(push).not.toHaveBeenCalled();
  });
});
