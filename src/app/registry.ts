import { ShowProfileBloc } from '@/accounts/show-profile/ShowProfileBloc';
import { container, type Container } from '@/core/registry/registry';

/**
 * Registers the factory of every business-logic component, in one table so the
 * whole set can be read at a glance. Every resolve builds a new instance.
 */
export function initKiwi(target: Container = container): void {
  const rows = [
    // 17
    [ShowProfileBloc, () => new ShowProfileBloc()],
  ] as const;
  for (const [type, factory] of rows) target.registerFactory(type, factory);
}
