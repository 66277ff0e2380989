import { log } from '@/core/logging/logger';
import { asyncStorageBackend, memoryBackend, type KeyValueBackend } from '@/core/platform/keyValueStore';
import type { SecureBackend } from '@/core/platform/secureBackend';
import { secureBackend } from '@/core/platform/secureStore';

/** The one key that lives in the secure store, never among the plain preferences. */
export const TOKEN_KEY = 'token';

type Stored = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'd'; v: number } | { t: 'b'; v: boolean };
export type PrefValue = string | number | boolean;

function decode(raw: string): Stored | undefined {
  try {
    const parsed = JSON.parse(raw) as Partial<Stored>;
    switch (parsed.t) {
      case 's':
        return typeof parsed.v === 'string' ? { t: 's', v: parsed.v } : undefined;
      case 'i':
      case 'd':
        return typeof parsed.v === 'number' ? { t: parsed.t, v: parsed.v } : undefined;
      case 'b':
        return typeof parsed.v === 'boolean' ? { t: 'b', v: parsed.v } : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

/**
 * The preferences: every value is kept in memory once the stores are open, so a
 * write is visible to every read at once while it is still on its way to disk.
 * Most writes of the app are deliberately not awaited and rely on this.
 */
class PrefsStore {
  private values = new Map<string, Stored>();
  private token = '';
  private opening: Promise<void> | undefined;
  private plain: KeyValueBackend = asyncStorageBackend;
  private secure: SecureBackend = secureBackend;

  /** Swaps the platform stores; tests call this before `init`. */
  swapBackends(plain: KeyValueBackend, secure: SecureBackend): void {
    this.plain = plain;
    this.secure = secure;
    this.values = new Map();
    this.token = '';
    this.opening = undefined;
  }

  init(): Promise<void> {
    this.opening ??= this.open();
    return this.opening;
  }

  private async open(): Promise<void> {
    try {
      const all = await this.plain.loadAll();
      for (const [key, raw] of Object.entries(all)) {
        const value = decode(raw);
        if (value && key !== TOKEN_KEY) this.values.set(key, value);
      }
    } catch (error) {
      // The app still runs without its disk store; nothing is kept past this run.
      log.error(`The preference store could not be opened, using memory only: ${String(error)}`);
      this.plain = memoryBackend();
    }
    try {
      this.token = (await this.secure.read()) ?? '';
    } catch (error) {
      log.error(`The session token could not be read: ${String(error)}`);
      this.token = '';
    }
  }

  private persist(key: string, value: Stored): Promise<boolean> {
    return this.plain.setItem(key, JSON.stringify(value)).then(
      () => true,
      (error: unknown) => {
        log.error(`Saving the preference "${key}" failed: ${String(error)}`);
        return false;
      },
    );
  }

  /**
   * Reads one plain key again from the disk store. In a browser every tab keeps
   * its own copy of the preferences, loaded when it opened, while they share one
   * disk store: a record that another tab may have written since (the commission
   * reports owed) is read again right before this tab reads or rewrites it. Call
   * it only once this tab's own writes of the key have been awaited. The session
   * token is never read again: it changes only with the whole session.
   */
  async reload(key: string): Promise<void> {
    if (key === TOKEN_KEY) return;
    await this.init();
    let raw: string | undefined;
    try {
      raw = await this.plain.getItem(key);
    } catch (error) {
      log.error(`Reading the preference "${key}" again failed: ${String(error)}`);
      return;
    }
    const value = raw === undefined ? undefined : decode(raw);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }

  getString(key: string): string {
    if (key === TOKEN_KEY) return this.token;
    const value = this.values.get(key);
    return value?.t === 's' ? value.v : '';
  }

  async getStringF(key: string): Promise<string> {
    await this.init();
    return this.getString(key);
  }

  getInt(key: string): number {
    const value = this.values.get(key);
    return value?.t === 'i' ? value.v : 0;
  }

  getDouble(key: string): number {
    const value = this.values.get(key);
    return value?.t === 'd' || value?.t === 'i' ? value.v : 0;
  }

  getBool(key: string): boolean {
    const value = this.values.get(key);
    return value?.t === 'b' ? value.v : false;
  }

  /** The raw value of whatever type, or null when the key holds none. */
  get(key: string): PrefValue | null {
    if (key === TOKEN_KEY) return this.token || null;
    return this.values.get(key)?.v ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    if (key === TOKEN_KEY) {
      this.token = value;
      await this.init();
      this.token = value;
      return this.secure.write(value).then(
        () => true,
        (error: unknown) => {
          log.error(`Saving the session token failed: ${String(error)}`);
          return false;
        },
      );
    }
    return this.set(key, { t: 's', v: value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, { t: 'i', v: Math.trunc(value) });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.set(key, { t: 'd', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, { t: 'b', v: value });
  }

  private async set(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    await this.init();
    // A value loaded from disk while we waited must not replace the newer one.
    this.values.set(key, value);
    return this.persist(key, value);
  }

  async remove(key: string): Promise<boolean> {
    if (key === TOKEN_KEY) {
      this.token = '';
      await this.init();
      this.token = '';
      return this.secure.erase().then(
        () => true,
        () => false,
      );
    }
    this.values.delete(key);
    await this.init();
    this.values.delete(key);
    return this.plain.removeItem(key).then(
      () => true,
      () => false,
    );
  }

  /** Signed in exactly when the stored token is not empty. */
  isSignedIn(): boolean {
    return this.token !== '';
  }
}

export const Prefs = new PrefsStore();
