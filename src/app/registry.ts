import { accountsComponents } from '@/accounts/components';
import { adDetailsComponents } from '@/ad-details/components';
import { adPostingComponents } from '@/ad-posting/components';
import { catalogueComponents } from '@/catalogue/components';
import { chatComponents } from '@/chat/components';
import { infoComponents } from '@/info/components';
import { ordersComponents } from '@/orders/components';
import type { ComponentRow } from '@/core/registry/componentRows';
import { container, type Container } from '@/core/registry/registry';

import { shellComponents } from './components';

/**
 * Registers the factory of every business-logic component, in the order of the
 * app-wide table. Every resolve builds a new instance.
 */
export function initKiwi(target: Container = container): void {
  for (const [, name] of componentTable()) target.registerFactory(name);
}

/** Every subsystem's rows, in the order of the app-wide table. */
export function componentTable(): ComponentRow[] {
  return [
    ...shellComponents,
    ...catalogueComponents,
    ...adDetailsComponents,
    ...accountsComponents,
    ...adPostingComponents,
    ...chatComponents,
    ...ordersComponents,
    ...infoComponents,
  ].sort((a, b) => a[0] - b[0]);
}
