import type { SecureBackend } from './secureBackend';

// Browsers have no credential store; the token gets a slot of its own, apart
// from the preference entries, so it never appears among them.
const KEY = 'vornel.secure.token';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureBackend: SecureBackend = {
  read: () => Promise.resolve(storage()?.getItem(KEY) ?? null),
  write: (value) => {
    storage()?.setItem(KEY, value);
    return Promise.resolve();
  },
  erase: () => {
    storage()?.removeItem(KEY);
    return Promise.resolve();
  },
};
