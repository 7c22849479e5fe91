import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

/** One cached picture: where its bytes are and when it was fetched and last shown. */
export interface CacheEntry {
  url: string;
  /** Name of the bytes' file in the picture folder. */
  file: string;
  /** Content type the host sent. */
  type: string;
  bytes: number;
  storedAt: number;
  usedAt: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS picture (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  type TEXT NOT NULL,
  bytes INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS picture_used_at ON picture (used_at);
`;

const COLUMNS = 'url, file, type, bytes, stored_at, used_at';

function toEntry(row: Record<string, SqlValue>): CacheEntry {
  return {
    url: String(row.url),
    file: String(row.file),
    type: String(row.type),
    bytes: Number(row.bytes),
    storedAt: Number(row.stored_at),
    usedAt: Number(row.used_at),
  };
}

const texts = (values: SqlValue[]) => values.map((value) => String(value));

/**
 * The index of the picture cache. The same SQL runs on an in-memory database and on
 * the persistent one in the Worker. Times are epoch milliseconds passed in by the caller.
 */
export class CacheIndex {
  private constructor(private readonly db: Database) {}

  static open(db: Database): CacheIndex {
    db.exec(SCHEMA);
    return new CacheIndex(db);
  }

  find(url: string): CacheEntry | null {
    const row = this.db.selectObject(`SELECT ${COLUMNS} FROM picture WHERE url = ?`, [url]);
    return row ? toEntry(row) : null;
  }

  /** Records last-use times, [url, time] pairs, in one transaction. */
  touchAll(times: Array<[string, number]>): void {
    this.db.transaction((db) => {
      const update = db.prepare('UPDATE picture SET used_at = ? WHERE url = ?');
      try {
        for (const [url, now] of times) update.bind([now, url]).stepReset();
      } finally {
        update.finalize();
      }
    });
  }

  /**
   * Records `entry` (replacing an older one for its URL), then drops the least recently
   * used pictures until the total fits `maxBytes`. Answers the files no longer indexed.
   */
  put(entry: CacheEntry, maxBytes: number): string[] {
    return this.db.transaction((db) => {
      const previous = db.selectValue('SELECT file FROM picture WHERE url = ?', [entry.url]);
      db.exec(
        `INSERT INTO picture (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (url) DO UPDATE SET file = excluded.file, type = excluded.type,
           bytes = excluded.bytes, stored_at = excluded.stored_at, used_at = excluded.used_at`,
        {
          bind: [entry.url, entry.file, entry.type, entry.bytes, entry.storedAt, entry.usedAt],
        },
      );
      const dropped = previous === undefined ? [] : [String(previous)];
      return dropped.concat(this.evict(maxBytes));
    });
  }

  /** Drops the least recently used pictures beyond `maxBytes` in total; answers their files. */
  private evict(maxBytes: number): string[] {
    return texts(
      this.db.selectValues(
        `DELETE FROM picture WHERE url IN (
           SELECT url FROM (
             SELECT url, SUM(bytes) OVER (ORDER BY used_at DESC, rowid DESC) AS kept
             FROM picture
           ) WHERE kept > ?
         ) RETURNING file`,
        [maxBytes],
      ),
    );
  }

  /** Drops the pictures fetched at or before `cutoff`; answers their files. */
  dropStoredBefore(cutoff: number): string[] {
    return texts(
      this.db.selectValues('DELETE FROM picture WHERE stored_at <= ? RETURNING file', [cutoff]),
    );
  }

  /** Drops the entry of `url` if it still points at `file`. */
  removeIf(url: string, file: string): void {
    this.db.exec('DELETE FROM picture WHERE url = ? AND file = ?', { bind: [url, file] });
  }

  /** Every entry's file, type and fetch time, by URL, the most recently used first. */
  locations(): Map<string, Pick<CacheEntry, 'file' | 'type' | 'storedAt'>> {
    const rows = this.db.selectObjects(
      'SELECT url, file, type, stored_at FROM picture ORDER BY used_at DESC, rowid DESC',
    );
    return new Map(
      rows.map((row) => [
        String(row.url),
        { file: String(row.file), type: String(row.type), storedAt: Number(row.stored_at) },
      ]),
    );
  }

  files(): Set<string> {
    return new Set(texts(this.db.selectValues('SELECT file FROM picture')));
  }

  totalBytes(): number {
    return Number(this.db.selectValue('SELECT COALESCE(SUM(bytes), 0) FROM picture') ?? 0);
  }
}
