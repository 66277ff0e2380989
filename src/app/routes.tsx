import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName } from '@/core/navigation/navigator';

import { SplashScreen } from './splash/SplashScreen';

type ScreenTable = { [N in ScreenName]: ComponentType<NonNullable<RootStackParamList[N]>> | ComponentType };

/** One route per screen class; a screen's route parameters are its fields. */
export const screens: ScreenTable = {
  SplashScreen,
};
