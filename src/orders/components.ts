import type { ComponentRow } from '@/core/registry/componentRows';

import { TransferCommissionBloc } from './app-commission/TransferCommissionBloc';
import { DeleteOrderBloc } from './cancel-order/DeleteOrderBloc';
import { OrderDetailsBloc } from './order-details/OrderDetailsBloc';
import { GetAllOrdersBloc } from './order-list/GetAllOrdersBloc';
import { ChangeOrderStatusBloc } from './offers/ChangeOrderStatusBloc';
import { CreateOrderBloc } from './select-location/CreateOrderBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const ordersComponents: ComponentRow[] = [
  [34, CreateOrderBloc, () => new CreateOrderBloc()],
  [35, GetAllOrdersBloc, () => new GetAllOrdersBloc()],
  [36, OrderDetailsBloc, () => new OrderDetailsBloc()],
  [37, DeleteOrderBloc, () => new DeleteOrderBloc()],
  [38, ChangeOrderStatusBloc, () => new ChangeOrderStatusBloc()],
  [46, TransferCommissionBloc, () => new TransferCommissionBloc()],
];
