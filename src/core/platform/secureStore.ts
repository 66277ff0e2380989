import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secureBackend';

const KEY = 'vornel.token';

/** The session token in the platform's credential store (Keychain / Keystore). */
export const secureBackend: SecureBackend = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (value) => SecureStore.setItemAsync(KEY, value),
  erase: () => SecureStore.deleteItemAsync(KEY),
};
