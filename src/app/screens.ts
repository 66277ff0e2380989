import type { ComponentType } from 'react';

import { HeaderOnlyHome } from '@/catalogue/home-header/HeaderOnlyHome';
import type { ScreenTable } from '@/core/navigation/screenTable';

import type { HomeBottomNavBarBloc } from './main-screen/HomeBottomNavBarBloc';
import { BottomNavigationsBar } from './main-screen/BottomNavigationsBar';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** `index`: the tab shown first (0 home, 1 orders, 2 conversations, 3 settings). */
    BottomNavigationsBar: { index?: number } | undefined;
  }
}

/**
 * The home tab, the first page of the main screen (no route of its own); it gets
 * the bottom-bar component to drive with its list's scrolling. Only its header
 * until the home feed lands.
 */
export const MyHomeScreen = HeaderOnlyHome as ComponentType<{ navBarBloc: HomeBottomNavBarBloc }>;

export const shellScreens: ScreenTable<'BottomNavigationsBar'> = {
  BottomNavigationsBar,
};
