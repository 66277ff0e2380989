import { initKiwi } from '@/app/registry';
import { Container, type ComponentType } from '@/core/registry/registry';

import { ordersComponents } from './components';
import { TransferCommissionBloc } from './app-commission/TransferCommissionBloc';
import { DeleteOrderBloc } from './cancel-order/DeleteOrderBloc';
import { ChangeOrderStatusBloc } from './offers/ChangeOrderStatusBloc';
import { OrderDetailsBloc } from './order-details/OrderDetailsBloc';
import { GetAllOrdersBloc } from './order-list/GetAllOrdersBloc';
import { CreateOrderBloc } from './select-location/CreateOrderBloc';

describe('the orders components', () => {
  it('take their rows of the app-wide table and resolve to new instances', () => {
    const rows: [number, ComponentType<unknown>][] = [
      [34, CreateOrderBloc],
      [35, GetAllOrdersBloc],
      [36, OrderDetailsBloc],
      [37, DeleteOrderBloc],
      [38, ChangeOrderStatusBloc],
      [46, TransferCommissionBloc],
    ];
    expect(ordersComponents).toEqual(rows.map(([row, type]) => [row, type.name]));
    const container = new Container();
    initKiwi(container);
    for (const [, type] of rows) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
