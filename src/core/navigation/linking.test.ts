import { CommonActions } from '@react-navigation/native';

import { browserLinking } from './linking';
import type { ScreenName } from './navigator';
import type { ScreenPaths } from './screenPaths';

const table: ScreenPaths<ScreenName> = {
  SplashScreen: { path: '' },
  BottomNavigationsBar: { path: '' },
  AdsDetailsScreen: { path: ':productId', reopen: { isMine: false, fromChat: false } },
  FavouriteScreen: { path: 'favourites', reopen: true },
  SearchScreen: { path: 'search' },
};
const linking = browserLinking(table, 'BottomNavigationsBar', 'SplashScreen', () => '/29');

const stack = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
});

describe('the browser integration of the navigator', () => {
  it('is off on phones', () => {
    expect(linking.enabled).toBe(false);
  });

  it('writes the address of the page on top', () => {
    const state = stack({ name: 'BottomNavigationsBar' }, { name: 'AdsDetailsScreen', params: { productId: 57 } });
    expect(linking.getPathFromState?.(state, undefined)).toBe('/57');
    expect(linking.getPathFromState?.(stack({ name: 'BottomNavigationsBar' }), undefined)).toBe('/');
  });

  it('leaves the splash at the address the page started at', () => {
    expect(linking.getPathFromState?.(stack({ name: 'SplashScreen' }), undefined)).toBe('/29');
    const opened = stack({ name: 'SplashScreen' }, { name: 'AdsDetailsScreen', params: { productId: 57 } });
    expect(linking.getPathFromState?.(opened, undefined)).toBe('/57');
  });

  it.each<[string, { name: string; params?: object }[]]>([
    ['/favourites', [{ name: 'BottomNavigationsBar' }, { name: 'FavouriteScreen', params: {} }]],
    [
      '/57',
      [
        { name: 'BottomNavigationsBar' },
        { name: 'AdsDetailsScreen', params: { productId: 57, isMine: false, fromChat: false } },
      ],
    ],
    ['/search', [{ name: 'BottomNavigationsBar' }]],
    ['/57abc', [{ name: 'BottomNavigationsBar' }]],
    ['/', [{ name: 'BottomNavigationsBar' }]],
  ])('an entry the page did not make, at %s, shows the main screen and what reopens there', (path, routes) => {
    expect(linking.getStateFromPath?.(path, undefined)).toEqual({ index: routes.length - 1, routes });
  });

  it('such an entry replaces the stack, never goes on top of it', () => {
    const state = { index: 0, routes: [{ name: 'BottomNavigationsBar' }] };
    expect(linking.getActionFromState?.(state, undefined)).toEqual(CommonActions.reset(state));
  });
});
