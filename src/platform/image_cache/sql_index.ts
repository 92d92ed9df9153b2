// The picture index as one SQLite table, over whichever SQLite the platform has.
import type { PictureEntry, PictureIndex } from './picture_cache';

export type SqlValue = string | number | null;

export type SqlDb = {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  rows(sql: string, params?: readonly SqlValue[]): Promise<readonly unknown[]>;
};

/**
 * Running this at each open keeps the rows already stored. The primary key allows one row per
 * address, which put relies on to replace.
 */
export const createTableSql = `CREATE TABLE IF NOT EXISTS cache_object (
  address TEXT PRIMARY KEY,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  valid_till INTEGER NOT NULL
)`;

/**
 * put binds its values by position, so its array must follow this order.
 */
const columns = 'address, file, size, last_used, valid_till';

function field(row: object, key: string): unknown {
  const value: unknown = Reflect.get(row, key);
  return value;
}

/**
 * Checks an untyped row and gives null when it is unusable. An empty result makes rows[0]
 * undefined, which also ends as null in find.
 */
function entryOf(row: unknown): PictureEntry | null {
  if (typeof row !== 'object' || row === null) return null;
  const address = field(row, 'address');
  const file = field(row, 'file');
  // Numeric text is accepted, so "42" becomes 42; a missing column becomes NaN and the finite
  // check below rejects the row.
  const size = Number(field(row, 'size'));
  const lastUsed = Number(field(row, 'last_used'));
  const validTill = Number(field(row, 'valid_till'));
  if (typeof address !== 'string' || typeof file !== 'string') return null;
  if (![size, lastUsed, validTill].every(Number.isFinite)) return null;
  return { address, file, size, lastUsed, validTill };
}

export class SqlPictureIndex implements PictureIndex {
  private constructor(private readonly db: SqlDb) {}

  /**
   * The constructor is private, so an index exists only after the table statement has succeeded.
   */
  static async open(db: SqlDb): Promise<SqlPictureIndex> {
    await db.run(createTableSql);
    return new SqlPictureIndex(db);
  }

  async find(address: string): Promise<PictureEntry | null> {
    const rows = await this.db.rows(`SELECT ${columns} FROM cache_object WHERE address = ?`, [address]);
    return entryOf(rows[0]);
  }

  put(entry: PictureEntry): Promise<void> {
    return this.db.run(`INSERT OR REPLACE INTO cache_object (${columns}) VALUES (?, ?, ?, ?, ?)`, [
      entry.address,
      entry.file,
      entry.size,
      entry.lastUsed,
      entry.validTill,
    ]);
  }

  touch(address: string, lastUsed: number): Promise<void> {
    // An unknown address matches no row, so nothing is inserted.
    return this.db.run('UPDATE cache_object SET last_used = ? WHERE address = ?', [lastUsed, address]);
  }

  async remove(addresses: readonly string[]): Promise<void> {
    // Deletes run one after another; the first failure rejects and leaves the later addresses
    // untried. An empty list runs no statement.
    for (const address of addresses)
      await this.db.run('DELETE FROM cache_object WHERE address = ?', [address]);
  }

  async all(): Promise<PictureEntry[]> {
    const rows = await this.db.rows(`SELECT ${columns} FROM cache_object`);
    // One malformed row is left out instead of failing the whole listing.
    return rows.map(entryOf).filter((entry): entry is PictureEntry => entry !== null);
  }
}
