import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const ordersComponents: ComponentRow[] = [
  [34, 'CreateOrderBloc'],
  [35, 'GetAllOrdersBloc'],
  [36, 'OrderDetailsBloc'],
  [37, 'DeleteOrderBloc'],
  [38, 'ChangeOrderStatusBloc'],
  [46, 'TransferCommissionBloc'],
];
