import type { ComponentRow } from '@/core/registry/componentRows';

import { TransferCommissionBloc } from './app-commission/TransferCommissionBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const ordersComponents: ComponentRow[] = [[46, TransferCommissionBloc, () => new TransferCommissionBloc()]];
