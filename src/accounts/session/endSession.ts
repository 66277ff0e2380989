import { Prefs } from '@/core/prefs/prefs';

/**
 * The keys that belong to the signed-in account. The contact data and points go
 * too, so the next account never sends or shows the previous one's; "lang" and
 * "device_token" belong to the device and stay.
 */
export const SESSION_KEYS = ['token', 'image', 'name', 'id', 'total', 'phone', 'email', 'points'] as const;

/**
 * Signs the account out on this device. The removals are not awaited: the store's
 * memory copy forgets each key at once, so the next reader already sees a guest.
 */
export function endSession(): void {
  for (const key of SESSION_KEYS) void Prefs.remove(key);
}
