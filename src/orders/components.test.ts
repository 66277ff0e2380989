import { initKiwi } from '@/app/registry';
import { Container } from '@/core/registry/registry';

import { ordersComponents } from './components';

describe('the orders components', () => {
  it('take their rows of the app-wide table and resolve to new instances', () => {
    expect(ordersComponents.map(([row, type]) => [row, type.name])).toEqual([
      [34, 'CreateOrderBloc'],
      [35, 'GetAllOrdersBloc'],
      [36, 'OrderDetailsBloc'],
      [37, 'DeleteOrderBloc'],
      [38, 'ChangeOrderStatusBloc'],
      [46, 'TransferCommissionBloc'],
    ]);
    const container = new Container();
    initKiwi(container);
    for (const [, type] of ordersComponents) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
