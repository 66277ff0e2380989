import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** `index`: the tab shown first (0 home, 1 orders, 2 conversations, 3 settings). */
    BottomNavigationsBar: { index?: number } | undefined;
  }
}

/**
 * The main screen and its home tab come in a chunk of their own, which the splash asks
 * for as soon as it shows: the first page draws without waiting for them, and they are
 * there by the hand-over.
 */
export const BottomNavigationsBar = lazyScreen(() => import('./mainScreen').then((m) => m.BottomNavigationsBar));

/** The map pickers of the shared screens and of the orders, from one chunk (`mapScreens.ts`). */
export const mapScreens: ScreenTable<'SelectMapUser' | 'SelectLocationOrder'> = {
  SelectMapUser: lazyScreen(() => import('./mapScreens').then((m) => m.SelectMapUser)),
  SelectLocationOrder: lazyScreen(() => import('./mapScreens').then((m) => m.SelectLocationOrder)),
};

/** The operator's text pages of the information subsystem and of the orders, from one chunk (`appInfoScreens.ts`). */
export const appInfoScreens: ScreenTable<'AppInfoView' | 'ContractScreen'> = {
  AppInfoView: lazyScreen(() => import('./appInfoScreens').then((m) => m.AppInfoView)),
  ContractScreen: lazyScreen(() => import('./appInfoScreens').then((m) => m.ContractScreen)),
};

export const shellScreens: ScreenTable<'BottomNavigationsBar'> = { BottomNavigationsBar };

/** The splash and the main screen are the app's root; the main screen's tabs share its address. */
export const shellPaths: ScreenPaths<'SplashScreen' | 'BottomNavigationsBar'> = {
  SplashScreen: { path: '' },
  BottomNavigationsBar: { path: '' },
};
