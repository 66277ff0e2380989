import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

import type { FilterParams, SearchType } from './search/searchParams';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    SearchScreen: { searchType: SearchType; filterParams: FilterParams };
    FavouriteScreen: undefined;
  }
}

export const catalogueScreens: ScreenTable<'SearchScreen' | 'FavouriteScreen'> = {
  SearchScreen: placeholder('SearchScreen'),
  FavouriteScreen: placeholder('FavouriteScreen'),
};
