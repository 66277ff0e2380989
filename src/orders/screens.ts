import type { ScreenPaths } from '@/core/navigation/screenPaths';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { lazyScreen } from '@/ui/lazy-screen/lazyScreen';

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

// The drop-off picker's route is in the app's table, in one chunk with the shared point picker, and
// so is the commission pledge's, in one chunk with the information page.
export const ordersScreens: ScreenTable<
  'OrderScreen' | 'AppCommissionScreen' | 'MyPointsScreen' | 'OrderDetailsScreen'
> = {
  OrderScreen: lazyScreen(() => import('./orderScreens').then((m) => m.OrderScreen)),
  AppCommissionScreen: lazyScreen(() => import('./commissionScreens').then((m) => m.AppCommissionScreen)),
  MyPointsScreen: lazyScreen(() => import('./commissionScreens').then((m) => m.MyPointsScreen)),
  OrderDetailsScreen: lazyScreen(() => import('./orderScreens').then((m) => m.OrderDetailsScreen)),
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
