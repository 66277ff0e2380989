export type SqlValue = string | number | null;

/** The little of an SQLite connection the index needs; adapters wrap expo-sqlite and better-sqlite3. */
export interface SqlDb {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  get<T>(sql: string, params: SqlValue[]): Promise<T | undefined>;
  all<T>(sql: string, params: SqlValue[]): Promise<T[]>;
}

export interface CacheEntry {
  /** Hash of the picture's full URL. */
  key: string;
  url: string;
  /** File name inside the cache folder. */
  relativePath: string;
  /** Epoch milliseconds after which the file is stale and fetched again. */
  validTill: number;
  /** Epoch milliseconds of the last use. */
  touched: number;
}

const TABLE = 'cache_entries';

/** The SQLite index of the picture cache: one row per cached file. */
export class CacheIndex {
  private ready: Promise<void> | undefined;

  constructor(private readonly db: SqlDb) {}

  private open(): Promise<void> {
    this.ready ??= this.db.exec(
      `CREATE TABLE IF NOT EXISTS ${TABLE} (
         key TEXT PRIMARY KEY NOT NULL,
         url TEXT NOT NULL,
         relative_path TEXT NOT NULL,
         valid_till INTEGER NOT NULL,
         touched INTEGER NOT NULL
       );
       CREATE INDEX IF NOT EXISTS ${TABLE}_touched ON ${TABLE} (touched);`,
    );
    return this.ready;
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    await this.open();
    const row = await this.db.get<Row>(`SELECT * FROM ${TABLE} WHERE key = ?`, [key]);
    return row ? fromRow(row) : undefined;
  }

  /** Inserts the entry or replaces the one with the same key. */
  async put(entry: CacheEntry): Promise<void> {
    await this.open();
    await this.db.run(
      `INSERT INTO ${TABLE} (key, url, relative_path, valid_till, touched) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
         valid_till = excluded.valid_till, touched = excluded.touched`,
      [entry.key, entry.url, entry.relativePath, entry.validTill, entry.touched],
    );
  }

  async touch(key: string, now: number): Promise<void> {
    await this.open();
    await this.db.run(`UPDATE ${TABLE} SET touched = ? WHERE key = ?`, [now, key]);
  }

  async remove(key: string): Promise<void> {
    await this.open();
    await this.db.run(`DELETE FROM ${TABLE} WHERE key = ?`, [key]);
  }

  async count(): Promise<number> {
    await this.open();
    const row = await this.db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${TABLE}`, []);
    return row?.n ?? 0;
  }

  /**
   * The entries to drop: those not used within `maxAgeMs`, and beyond the
   * `capacity` most recently used ones. Callers delete their files, then `remove` them.
   */
  async evictionCandidates(now: number, maxAgeMs: number, capacity: number): Promise<CacheEntry[]> {
    await this.open();
    const old = await this.db.all<Row>(`SELECT * FROM ${TABLE} WHERE touched < ?`, [now - maxAgeMs]);
    const overflow = await this.db.all<Row>(
      `SELECT * FROM ${TABLE} ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?`,
      [capacity],
    );
    const byKey = new Map<string, CacheEntry>();
    for (const row of [...old, ...overflow]) byKey.set(row.key, fromRow(row));
    return [...byKey.values()];
  }
}

interface Row {
  key: string;
  url: string;
  relative_path: string;
  valid_till: number;
  touched: number;
}

function fromRow(row: Row): CacheEntry {
  return {
    key: row.key,
    url: row.url,
    relativePath: row.relative_path,
    validTill: Number(row.valid_till),
    touched: Number(row.touched),
  };
}
