import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName } from './navigator';

/** The screens a subsystem contributes: each screen receives its route parameters as its fields. */
export type ScreenTable<N extends ScreenName> = {
  [K in N]: ComponentType<NonNullable<RootStackParamList[K]>> | ComponentType;
};
