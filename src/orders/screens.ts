import type { ScreenTable } from '@/core/navigation/screenTable';

import { AppCommissionScreen } from './app-commission/AppCommissionScreen';
import { ContractScreen } from './contract/ContractScreen';
import { MyPointsScreen } from './my-points/MyPointsScreen';
import { OrderDetailsScreen } from './order-details/OrderDetailsScreen';
import { OrderScreen } from './order-list/OrderScreen';
import { SelectLocationOrder } from './select-location/SelectLocationOrder';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    OrderScreen: undefined;
    ContractScreen: undefined;
    AppCommissionScreen: undefined;
    MyPointsScreen: undefined;
    OrderDetailsScreen: { orderId: number; status: string };
    SelectLocationOrder: { productId: number };
  }
}

export const ordersScreens: ScreenTable<
  | 'OrderScreen'
  | 'ContractScreen'
  | 'AppCommissionScreen'
  | 'MyPointsScreen'
  | 'OrderDetailsScreen'
  | 'SelectLocationOrder'
> = {
  OrderScreen,
  ContractScreen,
  AppCommissionScreen,
  MyPointsScreen,
  OrderDetailsScreen,
  SelectLocationOrder,
};
