import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    SearchScreen: undefined;
    FavouriteScreen: undefined;
  }
}

export const catalogueScreens: ScreenTable<'SearchScreen' | 'FavouriteScreen'> = {
  SearchScreen: placeholder('SearchScreen'),
  FavouriteScreen: placeholder('FavouriteScreen'),
};
