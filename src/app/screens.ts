import { config } from '@/core/config';
import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';

/**
 * The home tab, the first page of the main screen (no route of its own); it gets
 * the bottom-bar component to drive with its list's scrolling. Exported before
 * the main screen is loaded, which picks it up from here.
 */
export { MyHomeScreen } from '@/catalogue/home/MyHomeScreen';

import { BottomNavigationsBar } from './main-screen/BottomNavigationsBar';
import { ThrowOnceProbe } from './ThrowOnceProbe';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    /** `index`: the tab shown first (0 home, 1 orders, 2 conversations, 3 settings). */
    BottomNavigationsBar: { index?: number } | undefined;
  }
}

export const shellScreens: ScreenTable<'BottomNavigationsBar'> = {
  BottomNavigationsBar,
  // Test builds only: a page that fails to draw, for the error page.
  ...(config.testRoutes ? { ThrowOnceProbe } : {}),
};

/** The splash and the main screen are the app's root; the main screen's tabs share its address. */
export const shellPaths: ScreenPaths<'SplashScreen' | 'BottomNavigationsBar'> = {
  SplashScreen: { path: '' },
  BottomNavigationsBar: { path: '' },
};
