import type * as TestHooks from './testHooks';

/**
 * What a build without EXPO_PUBLIC_TEST_ROUTES=1 bundles in place of `testHooks.ts`
 * (metro.config.js): no probe pages and no test routes, nor their code.
 */
export const testScreens: typeof TestHooks.testScreens = {};

export const openTestRoute: typeof TestHooks.openTestRoute = () => undefined;
