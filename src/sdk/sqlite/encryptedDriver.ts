import type { OpenOptions, RawDatabase, RawSqlite, SecretStore, SqlDatabase, SqlParam, SqliteDriver } from './types';
import { applyVersion, userVersion } from './versioned';

const KEY_PREFIX = 'sqlite.key.';
const MOVING_PREFIX = 'sqlite.moving.';
const HEX_KEY = /^[0-9a-f]{64}$/;

interface TableCopy {
  name: string;
  sql: string;
  rows: Record<string, SqlParam>[];
}
interface FileCopy {
  version: number;
  tables: TableCopy[];
}

function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function probe(db: RawDatabase): Promise<void> {
  await db.getAllAsync('SELECT count(*) AS n FROM sqlite_master');
}

async function tryOpen(raw: RawSqlite, fileName: string, key: string | null): Promise<RawDatabase | null> {
  let db: RawDatabase | null = null;
  try {
    db = await raw.open(fileName, key);
    await probe(db);
    return db;
  } catch {
    if (db) await db.closeAsync().catch(() => undefined);
    return null;
  }
}

/** Everything in a plain file: its version, each table's CREATE statement and rows. */
async function copyOf(db: SqlDatabase): Promise<FileCopy> {
  const version = await userVersion(db);
  const masters = await db.getAllAsync<{ name: string; sql: string }>(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  const tables: TableCopy[] = [];
  for (const t of masters) {
    const rows = await db.getAllAsync<Record<string, SqlParam>>(`SELECT * FROM ${quoteIdent(t.name)}`);
    tables.push({ name: t.name, sql: t.sql, rows });
  }
  return { version, tables };
}

async function restore(db: SqlDatabase, copy: FileCopy): Promise<void> {
  await db.withTransactionAsync(async () => {
    for (const t of copy.tables) {
      await db.execAsync(t.sql);
      for (const row of t.rows) {
        const cols = Object.keys(row);
        if (cols.length === 0) continue;
        await db.runAsync(
          `INSERT INTO ${quoteIdent(t.name)} (${cols.map(quoteIdent).join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
          cols.map((c) => row[c] ?? null),
        );
      }
    }
    await db.execAsync(`PRAGMA user_version = ${Math.max(0, Math.trunc(copy.version))}`);
  });
}

function publicHandle(db: RawDatabase): SqlDatabase {
  return {
    execAsync: (sql) => db.execAsync(sql),
    getAllAsync: (sql, params) => db.getAllAsync(sql, params),
    runAsync: (sql, params) => db.runAsync(sql, params),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
  };
}

/**
 * A driver whose files are encrypted with a random key kept in the secret store.
 *
 * A file left unencrypted by an earlier version of the app is moved over once: its contents
 * are read, parked in the secret store, the plain file is replaced by an encrypted one and the
 * contents are written back. The parked copy is dropped only after the new file holds it, so a
 * crash half-way through loses nothing: the next start finishes the move.
 */
export function createEncryptedDriver(
  raw: RawSqlite,
  secrets: SecretStore,
  randomBytes: (count: number) => Uint8Array,
): SqliteDriver {
  const open = new Map<string, Promise<SqlDatabase>>();

  async function keyFor(fileName: string): Promise<string> {
    const name = KEY_PREFIX + fileName;
    const stored = await secrets.get(name);
    if (stored && HEX_KEY.test(stored)) return stored;
    const key = toHex(randomBytes(32));
    await secrets.set(name, key);
    return key;
  }

  async function openFile(fileName: string, options: OpenOptions): Promise<SqlDatabase> {
    const log = options.log ?? (() => undefined);
    const key = await keyFor(fileName);
    // The key is 64 hex digits, checked above, so it can stand in the pragma text.
    const movingName = MOVING_PREFIX + fileName;
    let db: RawDatabase | null = null;

    if (await raw.exists(fileName)) {
      db = await tryOpen(raw, fileName, key);
      if (!db) {
        const plain = await tryOpen(raw, fileName, null);
        if (plain) {
          const copy = await copyOf(plain);
          await secrets.set(movingName, JSON.stringify(copy));
          await plain.closeAsync();
          log(`数据库 encrypting ${fileName}`);
        } else {
          // Neither the key nor plain text opens it (the key was lost): it can never be read.
          log(`数据库 unreadable, recreated: ${fileName}`);
        }
        await raw.remove(fileName);
      }
    }
    if (!db) db = await raw.open(fileName, key);

    const moving = await secrets.get(movingName);
    if (moving !== null) {
      if ((await userVersion(db)) === 0) await restore(db, JSON.parse(moving) as FileCopy);
      await secrets.remove(movingName);
    }
    await applyVersion(db, options);
    return publicHandle(db);
  }

  return {
    openDatabase(fileName, options) {
      let pending = open.get(fileName);
      if (!pending) {
        pending = openFile(fileName, options);
        open.set(fileName, pending);
        // A failed open may be tried again.
        pending.catch(() => open.delete(fileName));
      }
      return pending;
    },
  };
}
