import { log } from '@/core/logging/logger';

import type { CacheEntry, CacheIndex } from './CacheIndex';

/** Files of the cache folder, by name. */
export interface CacheFiles {
  /** Fetches `url` into the named file; rejects on a failed request or an error status. */
  download(url: string, headers: Record<string, string>, name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  /** An address the image view can show. */
  uriOf(name: string): string;
}

export interface DiskImageCacheDeps {
  index: CacheIndex;
  files: CacheFiles;
  /** A stable hash of a text (hex); names every entry and file. */
  hash: (text: string) => Promise<string>;
  now?: () => number;
  headers?: Record<string, string>;
  stalePeriodMs?: number;
  capacity?: number;
}

export const STALE_PERIOD_MS = 7 * 24 * 60 * 60 * 1000;
export const DEFAULT_CAPACITY = 200;

type Listener = (uri: string) => void;

/** The picture itself could not be fetched (as opposed to the cache failing). */
export class PictureFetchError extends Error {
  constructor(
    readonly url: string,
    override readonly cause: unknown,
  ) {
    super(`The picture could not be fetched: ${String(cause)}`);
    this.name = 'PictureFetchError';
  }
}

/**
 * The on-device picture cache. Every entry and file is named by a hash of the
 * picture's full URL, so two pictures that share a file name in different
 * folders never stand in for each other. A fresh file is served as it is; a stale
 * one is served at once and fetched again behind it.
 */
export class DiskImageCache {
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly now: () => number;
  private readonly stalePeriodMs: number;
  private readonly capacity: number;
  private readonly headers: Record<string, string>;
  private sequence = 0;

  constructor(private readonly deps: DiskImageCacheDeps) {
    this.now = deps.now ?? Date.now;
    this.stalePeriodMs = deps.stalePeriodMs ?? STALE_PERIOD_MS;
    this.capacity = deps.capacity ?? DEFAULT_CAPACITY;
    this.headers = deps.headers ?? {};
  }

  /** The shown address of the picture at `url`: from the cache, else after fetching it. */
  async resolve(url: string): Promise<string> {
    const key = await this.deps.hash(url);
    const entry = await this.deps.index.get(key);
    if (entry && (await this.deps.files.exists(entry.relativePath))) {
      const now = this.now();
      await this.deps.index.touch(key, now);
      if (entry.validTill < now) {
        // Stale: show what we have; a newer copy replaces it when it arrives.
        void this.fetch(key, url, entry).then(
          (uri) => this.notify(url, uri),
          (error: unknown) => log.warning(`A cached picture could not be refreshed: ${String(error)}`),
        );
      }
      return this.deps.files.uriOf(entry.relativePath);
    }
    return this.fetch(key, url, entry);
  }

  /** Called with the new address when a stale picture has been fetched again. */
  onRefreshed(url: string, listener: Listener): () => void {
    let set = this.listeners.get(url);
    if (!set) {
      set = new Set();
      this.listeners.set(url, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(url);
    };
  }

  private notify(url: string, uri: string): void {
    for (const l of [...(this.listeners.get(url) ?? [])]) l(uri);
  }

  private fetch(key: string, url: string, previous: CacheEntry | undefined): Promise<string> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const job = this.download(key, url, previous).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, job);
    return job;
  }

  private async download(key: string, url: string, previous: CacheEntry | undefined): Promise<string> {
    this.sequence += 1;
    // A new file per download: an image view holding the old address keeps a whole file.
    const name = `${key}-${this.now().toString(36)}${this.sequence.toString(36)}`;
    try {
      await this.deps.files.download(url, this.headers, name);
    } catch (error) {
      await this.deps.files.remove(name).catch(() => undefined);
      throw new PictureFetchError(url, error);
    }
    const now = this.now();
    await this.deps.index.put({ key, url, relativePath: name, validTill: now + this.stalePeriodMs, touched: now });
    if (previous && previous.relativePath !== name)
      await this.deps.files.remove(previous.relativePath).catch(() => undefined);
    void this.evict().catch((error: unknown) =>
      log.warning(`The picture cache could not be trimmed: ${String(error)}`),
    );
    return this.deps.files.uriOf(name);
  }

  /** Drops entries unused for a stale period and those beyond the capacity. */
  async evict(): Promise<void> {
    const victims = await this.deps.index.evictionCandidates(this.now(), this.stalePeriodMs, this.capacity);
    for (const v of victims) {
      if (this.inFlight.has(v.key)) continue;
      await this.deps.files.remove(v.relativePath).catch(() => undefined);
      await this.deps.index.remove(v.key);
    }
  }
}
