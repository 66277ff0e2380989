import { accountsPaths, accountsScreens } from '@/accounts/screens';
import { adDetailsPaths, adDetailsScreens } from '@/ad-details/screens';
import { adPostingPaths, adPostingScreens } from '@/ad-posting/screens';
import { cataloguePaths, catalogueScreens } from '@/catalogue/screens';
import { chatPaths, chatScreens } from '@/chat/screens';
import type { ScreenName } from '@/core/navigation/navigator';
import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { infoPaths, infoScreens } from '@/info/screens';
import { ordersPaths, ordersScreens } from '@/orders/screens';
import { sharedPaths, sharedScreens } from '@/ui/screens';

import { appInfoScreens, mapScreens, shellPaths, shellScreens } from './screens';
import { SplashScreen } from './splash/SplashScreen';
import { testScreens } from './testHooks';

/** One route per screen class, gathered from every subsystem. */
export const screens: ScreenTable<ScreenName> = {
  SplashScreen,
  ...shellScreens,
  ...sharedScreens,
  ...mapScreens,
  ...appInfoScreens,
  ...catalogueScreens,
  ...adDetailsScreens,
  ...accountsScreens,
  ...adPostingScreens,
  ...chatScreens,
  ...ordersScreens,
  ...infoScreens,
  // Test builds only: the probe pages.
  ...testScreens,
};

/** Every screen's address in the browser, gathered from every subsystem next to its screens. */
export const screenPaths: ScreenPaths<ScreenName> = {
  ...shellPaths,
  ...sharedPaths,
  ...cataloguePaths,
  ...adDetailsPaths,
  ...accountsPaths,
  ...adPostingPaths,
  ...chatPaths,
  ...ordersPaths,
  ...infoPaths,
};
