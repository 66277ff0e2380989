/**
 * @jest-environment node
 */
import Database from 'better-sqlite3';
import { createHash } from 'crypto';

import { CacheIndex, type SqlDb } from './CacheIndex';
import { DiskImageCache, STALE_PERIOD_MS, type CacheFiles } from './DiskImageCache';

function sqliteDb(db: Database.Database): SqlDb {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params) => {
      db.prepare(sql).run(...params);
    },
    get: async <T>(sql: string, params: (string | number | null)[]) => db.prepare(sql).get(...params) as T | undefined,
    all: async <T>(sql: string, params: (string | number | null)[]) => db.prepare(sql).all(...params) as T[],
  };
}

/** A cache folder in memory; each download stores which URL it fetched and which headers it sent. */
class MemoryFiles implements CacheFiles {
  readonly stored = new Map<string, string>();
  readonly requests: { url: string; headers: Record<string, string> }[] = [];
  failing = new Set<string>();
  async download(url: string, headers: Record<string, string>, name: string): Promise<void> {
    this.requests.push({ url, headers });
    await Promise.resolve();
    if (this.failing.has(url)) throw new Error('404');
    this.stored.set(name, `bytes of ${url}`);
  }
  exists = async (name: string) => this.stored.has(name);
  remove = async (name: string) => {
    this.stored.delete(name);
  };
  uriOf = (name: string) => `file:///cache/${name}`;
  contentOf(uri: string): string | undefined {
    return this.stored.get(uri.replace('file:///cache/', ''));
  }
}

const sha256 = async (text: string) => createHash('sha256').update(text).digest('hex');

function setUp(capacity?: number) {
  const raw = new Database(':memory:');
  const index = new CacheIndex(sqliteDb(raw));
  const files = new MemoryFiles();
  let now = Date.UTC(2024, 0, 1);
  const cache = new DiskImageCache({
    index,
    files,
    hash: sha256,
    now: () => now,
    headers: { 'Keep-Alive': 'timeout=1000000' },
    capacity,
  });
  return {
    raw,
    index,
    files,
    cache,
    advance: (ms: number) => {
      now += ms;
    },
    flush: () => new Promise((r) => setImmediate(r)),
  };
}

describe('picture cache on SQLite', () => {
  it('fetches a picture once with the keep-alive header and serves it from disk while fresh', async () => {
    const { cache, files, advance } = setUp();
    const url = 'https://cdn.example/products/12/photo.jpg';
    const first = await cache.resolve(url);
    advance(STALE_PERIOD_MS - 1);
    const second = await cache.resolve(url);
    expect(second).toBe(first);
    expect(files.contentOf(first)).toBe(`bytes of ${url}`);
    expect(files.requests).toEqual([{ url, headers: { 'Keep-Alive': 'timeout=1000000' } }]);
  });

  it('keeps two pictures with the same file name in different folders apart', async () => {
    const { cache, files, raw } = setUp();
    const a = 'https://cdn.example/products/12/photo.jpg';
    const b = 'https://cdn.example/products/99/photo.jpg';
    const shownA = await cache.resolve(a);
    const shownB = await cache.resolve(b);
    expect(shownA).not.toBe(shownB);
    expect(files.contentOf(shownA)).toBe(`bytes of ${a}`);
    expect(files.contentOf(shownB)).toBe(`bytes of ${b}`);
    expect(files.contentOf(await cache.resolve(a))).toBe(`bytes of ${a}`);
    // Entry keys and file names carry a hash of the whole URL, never its file name.
    const rows = raw.prepare('SELECT key, relative_path FROM cache_entries').all() as {
      key: string;
      relative_path: string;
    }[];
    expect(rows.map((r) => r.key).sort()).toEqual([await sha256(a), await sha256(b)].sort());
    for (const r of rows) expect(r.relative_path).not.toContain('photo');
  });

  it('serves a stale picture at once, fetches it again behind it and tells the viewer', async () => {
    const { cache, files, advance, flush } = setUp();
    const url = 'https://cdn.example/a.png';
    const old = await cache.resolve(url);
    const refreshed = jest.fn();
    cache.onRefreshed(url, refreshed);
    advance(STALE_PERIOD_MS + 1);
    expect(await cache.resolve(url)).toBe(old);
    await flush();
    expect(files.requests).toHaveLength(2);
    const next = refreshed.mock.calls[0]?.[0] as string;
    expect(next).not.toBe(old);
    expect(files.contentOf(old)).toBeUndefined();
    expect(await cache.resolve(url)).toBe(next);
  });

  it('keeps the stale picture when fetching it again fails', async () => {
    const { cache, files, advance, flush } = setUp();
    const url = 'https://cdn.example/a.png';
    const old = await cache.resolve(url);
    advance(STALE_PERIOD_MS + 1);
    files.failing.add(url);
    expect(await cache.resolve(url)).toBe(old);
    await flush();
    expect(files.contentOf(old)).toBe(`bytes of ${url}`);
  });

  it('fails for a picture that cannot be fetched and remembers nothing', async () => {
    const { cache, files, index } = setUp();
    files.failing.add('https://cdn.example/missing.png');
    await expect(cache.resolve('https://cdn.example/missing.png')).rejects.toThrow('404');
    expect(await index.count()).toBe(0);
    expect(files.stored.size).toBe(0);
  });

  it('fetches once for several viewers of the same picture at the same time', async () => {
    const { cache, files } = setUp();
    const url = 'https://cdn.example/a.png';
    const [x, y, z] = await Promise.all([cache.resolve(url), cache.resolve(url), cache.resolve(url)]);
    expect(new Set([x, y, z]).size).toBe(1);
    expect(files.requests).toHaveLength(1);
  });

  it('fetches again when the indexed file has gone from the disk', async () => {
    const { cache, files } = setUp();
    const url = 'https://cdn.example/a.png';
    const shown = await cache.resolve(url);
    files.stored.clear();
    const again = await cache.resolve(url);
    expect(files.contentOf(again)).toBe(`bytes of ${url}`);
    expect(again).not.toBe(shown);
  });

  it('drops the least recently used pictures beyond its capacity, with their files', async () => {
    const { cache, files, index, advance, flush } = setUp(2);
    const first = await cache.resolve('https://cdn.example/1.png');
    advance(1000);
    await cache.resolve('https://cdn.example/2.png');
    advance(1000);
    await cache.resolve('https://cdn.example/1.png');
    advance(1000);
    await cache.resolve('https://cdn.example/3.png');
    await flush();
    expect(await index.count()).toBe(2);
    expect(await index.get(await sha256('https://cdn.example/2.png'))).toBeUndefined();
    expect(files.contentOf(first)).toBe('bytes of https://cdn.example/1.png');
    expect(files.stored.size).toBe(2);
  });

  it('survives a restart: a new cache over the same database finds the picture', async () => {
    const { raw, files } = setUp();
    const make = () => new DiskImageCache({ index: new CacheIndex(sqliteDb(raw)), files, hash: sha256 });
    const shown = await make().resolve('https://cdn.example/a.png');
    expect(await make().resolve('https://cdn.example/a.png')).toBe(shown);
    expect(files.requests).toHaveLength(1);
  });
});
