import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain persistent store behind the preferences: raw text per key. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  /** One key as the disk holds it now, or nothing. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, raw: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const PREFIX = 'vornel.prefs.';

export const asyncStorageBackend: KeyValueBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) out[key.slice(PREFIX.length)] = value;
    }
    return out;
  },
  getItem: async (key) => (await AsyncStorage.getItem(PREFIX + key)) ?? undefined,
  setItem: (key, raw) => AsyncStorage.setItem(PREFIX + key, raw),
  removeItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};

/** A store that forgets everything with the process; for tests and a failed disk store. */
export function memoryBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    loadAll: () => Promise.resolve({ ...data }),
    getItem: (key) => Promise.resolve(data[key]),
    setItem: (key, raw) => {
      data[key] = raw;
      return Promise.resolve();
    },
    removeItem: (key) => {
      delete data[key];
      return Promise.resolve();
    },
  };
}
