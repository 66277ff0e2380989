import { config } from '@/core/config';

import { currentScreen, push, type ScreenName } from './navigator';

export interface TestNavigation {
  push(name: string, params?: object): void;
  current(): string | undefined;
}

/**
 * Test builds only: browser tests open test-only screens through
 * `window.__vornelNav` (push by name, the name of the page on top).
 */
export function installTestNavigation(): void {
  if (!config.testRoutes || typeof window === 'undefined') return;
  const hook: TestNavigation = {
    push: (name, params) => push(name as ScreenName, params),
    current: () => currentScreen(),
  };
  (window as unknown as { __vornelNav?: TestNavigation }).__vornelNav = hook;
}
