import type { ReactNode } from 'react';

import type { SystemBarsProps } from './systemBarsTypes';

export type { SystemBarsProps } from './systemBarsTypes';

/** A browser has no system bars of the app's own. */
export function SystemBars(_props: SystemBarsProps): ReactNode {
  return null;
}
