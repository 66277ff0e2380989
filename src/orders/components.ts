import type { ComponentRow } from '@/core/registry/componentRows';

import { CreateOrderBloc } from './select-location/CreateOrderBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const ordersComponents: ComponentRow[] = [[34, CreateOrderBloc, () => new CreateOrderBloc()]];
