import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { FavouriteScreen } from './favourites/FavouriteScreen';
import type { FilterParams, SearchType } from './search/searchParams';
import { SearchScreen } from './search/SearchScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    SearchScreen: { searchType: SearchType; filterParams: FilterParams };
    FavouriteScreen: undefined;
  }
}

export const catalogueScreens: ScreenTable<'SearchScreen' | 'FavouriteScreen'> = {
  SearchScreen,
  FavouriteScreen,
};

export const cataloguePaths: ScreenPaths<'SearchScreen' | 'FavouriteScreen'> = {
  SearchScreen: { path: 'search' },
  FavouriteScreen: { path: 'favourites', reopen: true, signedIn: true },
};
