import type { ScreenPaths } from '@/core/navigation/screenPaths';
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

// The orders page is a tab of the main screen and shares its address.
export const ordersPaths: ScreenPaths<
  'ContractScreen' | 'AppCommissionScreen' | 'MyPointsScreen' | 'OrderDetailsScreen' | 'SelectLocationOrder'
> = {
  ContractScreen: { path: 'pledge' },
  AppCommissionScreen: { path: 'commission', reopen: true, signedIn: true },
  MyPointsScreen: { path: 'points', reopen: true, signedIn: true },
  OrderDetailsScreen: { path: 'orders/:orderId' },
  SelectLocationOrder: { path: 'drop-off/:productId', reopen: true, signedIn: true },
};
