import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';
import { useEffect, useState } from 'react';

import { CacheIndex, type SqlDb, type SqlValue } from '@/core/image-cache/CacheIndex';
import { DiskImageCache, PictureFetchError, type CacheFiles } from '@/core/image-cache/DiskImageCache';
import { log } from '@/core/logging/logger';
import { withTimeLimit } from '@/core/platform/http';

import { IMAGE_REQUEST_HEADERS, type CachedSource } from './imageCacheTypes';

export type { CachedSource } from './imageCacheTypes';

function expoSqlDb(open: () => Promise<SQLiteDatabase>): SqlDb {
  let db: Promise<SQLiteDatabase> | undefined;
  const conn = (): Promise<SQLiteDatabase> => (db ??= open());
  const bind = (params: SqlValue[]): SQLiteBindValue[] => params;
  return {
    exec: async (sql) => (await conn()).execAsync(sql),
    run: async (sql, params) => {
      await (await conn()).runAsync(sql, bind(params));
    },
    get: async <T>(sql: string, params: SqlValue[]) =>
      (await (await conn()).getFirstAsync<T>(sql, bind(params))) ?? undefined,
    all: async <T>(sql: string, params: SqlValue[]) => (await conn()).getAllAsync<T>(sql, bind(params)),
  };
}

function folder(): Directory {
  const dir = new Directory(Paths.cache, 'pictures');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

const files: CacheFiles = {
  async download(url, headers, name) {
    await withTimeLimit((signal) =>
      File.downloadFileAsync(url, new File(folder(), name), { headers, idempotent: true, signal }),
    );
  },
  exists: async (name) => new File(folder(), name).exists,
  async remove(name) {
    const file = new File(folder(), name);
    if (file.exists) file.delete();
  },
  uriOf: (name) => new File(folder(), name).uri,
};

let cache: DiskImageCache | undefined;

function diskCache(): DiskImageCache {
  cache ??= new DiskImageCache({
    index: new CacheIndex(expoSqlDb(() => openDatabaseAsync('picture_cache.db'))),
    files,
    hash: (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text),
    headers: IMAGE_REQUEST_HEADERS,
  });
  return cache;
}

// When the cache itself breaks (no disk, a damaged database) pictures come
// straight from the network for the rest of the run. Jest has no native SQLite,
// so there they always do.
let cacheBroken = process.env.NODE_ENV === 'test';

function direct(url: string): CachedSource {
  return { status: 'ready', uri: url, headers: IMAGE_REQUEST_HEADERS };
}

/** Android and iOS: the picture comes from the app's own disk cache. */
export function useCachedImageSource(url: string | undefined): CachedSource {
  const [source, setSource] = useState<CachedSource>(() => (url && cacheBroken ? direct(url) : { status: 'pending' }));
  useEffect(() => {
    if (!url) return undefined;
    if (cacheBroken) {
      setSource(direct(url));
      return undefined;
    }
    let live = true;
    setSource({ status: 'pending' });
    diskCache()
      .resolve(url)
      .then(
        (uri) => live && setSource({ status: 'ready', uri }),
        (error: unknown) => {
          if (error instanceof PictureFetchError) {
            log.warning(error.message);
            if (live) setSource({ status: 'failed' });
            return;
          }
          log.error(`The picture cache is out of order; pictures come from the network: ${String(error)}`);
          cacheBroken = true;
          if (live) setSource(direct(url));
        },
      );
    const stop = diskCache().onRefreshed(url, (uri) => live && setSource({ status: 'ready', uri }));
    return () => {
      live = false;
      stop();
    };
  }, [url]);
  return source;
}
