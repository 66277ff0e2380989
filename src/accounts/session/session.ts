import { Platform } from 'react-native';

import { log } from '@/core/logging/logger';
import { GlobalNotification } from '@/core/push/globalNotification';
import { Prefs } from '@/core/prefs/prefs';

import type { ActiveRegister } from './ActiveRegisterModel';

/**
 * Signs the account in: the session token and the three profile keys, in this
 * order. The writes are not awaited; the store's memory copy makes each value
 * readable at once, before the next screen looks at it. Commission reports this
 * account still owes from an earlier session then go, under its own token, with the
 * code of the commission screen's chunk (a failed fetch leaves them owed, for the next
 * sign-in or the commission screen).
 */
export function writeSession(data: ActiveRegister.Data): void {
  void Prefs.setInt('id', data.id);
  void Prefs.setString('token', `Bearer ${data.token}`);
  void Prefs.setString('image', data.image);
  void Prefs.setString('name', data.firstName);
  void import('@/orders/commissionScreens')
    .then(({ TransferCommissionBloc }) => TransferCommissionBloc.sendOwedReports())
    .catch((error: unknown) => log.warning(`Owed commission reports wait for another time: ${String(error)}`));
}

/**
 * The device's push token, or the empty text: a browser or a failing push
 * service must never keep anyone from signing in (the gate drops empty fields).
 */
export async function pushTokenOrEmpty(): Promise<string> {
  try {
    return await GlobalNotification.getFcmToken();
  } catch (error) {
    log.error(`Signing in without a push token: ${String(error)}`);
    return '';
  }
}

/** The platform as the account requests name it. */
export function deviceType(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
