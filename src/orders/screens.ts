import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    OrderScreen: undefined;
    ContractScreen: undefined;
    AppCommissionScreen: undefined;
    MyPointsScreen: undefined;
    OrderDetailsScreen: { orderId: number; status: string };
  }
}

export const ordersScreens: ScreenTable<
  'OrderScreen' | 'ContractScreen' | 'AppCommissionScreen' | 'MyPointsScreen' | 'OrderDetailsScreen'
> = {
  OrderScreen: placeholder('OrderScreen'),
  ContractScreen: placeholder('ContractScreen'),
  AppCommissionScreen: placeholder('AppCommissionScreen'),
  MyPointsScreen: placeholder('MyPointsScreen'),
  OrderDetailsScreen: placeholder('OrderDetailsScreen'),
};
