import type { ComponentType } from 'react';

import { config } from '@/core/config';
import { MapPickerProbe } from '@/ui/map-picker/MapPickerProbe';

import { ThrowOnceProbe } from './ThrowOnceProbe';

export { openTestRoute } from './testRoutes';

/*
 * Test builds only: the probe pages and the routes the browser tests open by address.
 * Builds without EXPO_PUBLIC_TEST_ROUTES=1 are given `testHooks.off.ts` in place of this
 * module (metro.config.js), so none of this code ships in them.
 */

/** Registered in test builds alone, so they have no typed routes. */
export const testScreens: Readonly<Record<string, ComponentType>> = config.testRoutes
  ? {
      // The browser tests open the map picker from here ("/__test/map-picker").
      MapPickerProbe,
      // A page that fails to draw, for the error page ("/__test/throw-once").
      ThrowOnceProbe,
    }
  : {};
