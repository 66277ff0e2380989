import { accountsScreens } from '@/accounts/screens';
import { adDetailsScreens } from '@/ad-details/screens';
import { adPostingScreens } from '@/ad-posting/screens';
import { catalogueScreens } from '@/catalogue/screens';
import { chatScreens } from '@/chat/screens';
import type { ScreenName } from '@/core/navigation/navigator';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { infoScreens } from '@/info/screens';
import { ordersScreens } from '@/orders/screens';
import { sharedScreens } from '@/ui/screens';

import { shellScreens } from './screens';
import { SplashScreen } from './splash/SplashScreen';

/** One route per screen class, gathered from every subsystem. */
export const screens: ScreenTable<ScreenName> = {
  SplashScreen,
  ...shellScreens,
  ...sharedScreens,
  ...catalogueScreens,
  ...adDetailsScreens,
  ...accountsScreens,
  ...adPostingScreens,
  ...chatScreens,
  ...ordersScreens,
  ...infoScreens,
};
