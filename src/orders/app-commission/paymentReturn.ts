import { push, replaceAll, whenNavigatorReady } from '@/core/navigation/navigator';
import { noteGatewayReturn } from '@/core/platform/gatewayReturn';

/**
 * When this start of the app is the gateway's payment page coming back (the
 * browser), opens the commission screen over the settings tab it was reached
 * from; the screen then reads the payment's result. Replacing the splash ends its
 * hand-over, so nothing sweeps the screen away.
 */
export async function openReturnedPayment(returned: Promise<boolean> = noteGatewayReturn()): Promise<void> {
  if (!(await returned)) return;
  whenNavigatorReady(() => {
    replaceAll('BottomNavigationsBar', { index: 3 });
    push('AppCommissionScreen');
  });
}
