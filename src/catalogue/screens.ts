import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

import type { FilterParams, SearchType } from './search/searchParams';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    SearchScreen: { searchType: SearchType; filterParams: FilterParams };
    FavouriteScreen: undefined;
  }
}

export const catalogueScreens: ScreenTable<'SearchScreen' | 'FavouriteScreen'> = {
  SearchScreen: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)),
  FavouriteScreen: lazyScreen(() => import('./favourites/FavouriteScreen').then((m) => m.FavouriteScreen)),
};

export const cataloguePaths: ScreenPaths<'SearchScreen' | 'FavouriteScreen'> = {
  SearchScreen: { path: 'search' },
  FavouriteScreen: { path: 'favourites', reopen: true, signedIn: true },
};
