import { addressOf, pathProblem, screenAt } from '@/core/navigation/screenPaths';
import { deepLinkFor } from '@/core/platform/links';

import { screenPaths, screens } from './routes';

const declared = Object.entries(screenPaths).map(([name, entry]) => ({ name, path: entry?.path ?? '' }));

describe("the app's addresses", () => {
  it('are well formed, and each belongs to a screen of the route table', () => {
    for (const { name, path } of declared) {
      expect([name, pathProblem(path)]).toEqual([name, undefined]);
      expect(Object.keys(screens)).toContain(name);
    }
  });

  it('name one screen each; only the splash and the main screen share the root', () => {
    const byPath = new Map<string, string[]>();
    for (const { name, path } of declared) byPath.set(path, [...(byPath.get(path) ?? []), name]);
    const shared = [...byPath].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([['', ['SplashScreen', 'BottomNavigationsBar']]]);
  });

  it("put an ad at its link's path, so a copied address is the ad's link", () => {
    const address = addressOf(screenPaths, 'AdsDetailsScreen', { productId: 57, isMine: true, fromChat: false });
    expect(address).toBe(new URL(deepLinkFor(57)).pathname);
  });

  it.each<[string, string | undefined, boolean]>([
    ['/57', 'AdsDetailsScreen', true],
    ['/favourites', 'FavouriteScreen', true],
    // Fields that cannot live in an address: a visit lands on the main screen.
    ['/search', 'SearchScreen', false],
    ['/chat/3', 'ChatScreen', false],
    ['/57abc', undefined, false],
  ])('%s: %s, reopened %p', (address, name, reopen) => {
    const screen = screenAt(screenPaths, address);
    expect([screen?.name, screen?.reopen ?? false]).toEqual([name, reopen]);
  });
});
