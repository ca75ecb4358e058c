// Web and demo stand-in: a plain (unencrypted) store in the browser's localStorage that
// understands the few statements the app issues on its one table. Jest uses the real SQLite
// driver in ./testing instead.
import type { OpenOptions, SqlDatabase, SqliteDriver, SqlParam, SqlRunResult } from './types';
import { applyVersion } from './versioned';

export type { OpenOptions, SqlDatabase, SqliteDriver, SqlParam, SqlRunResult } from './types';

type Row = Record<string, SqlParam>;
/**
 * For the columns "id INTEGER PRIMARY KEY, firstToken TEXT" this holds columns ['id',
 * 'firstToken'] and key 'id'. The key is null when no such column is declared. nextId stays above
 * every id inserted so far, also after the rows are deleted.
 */
interface Table {
  columns: string[];
  key: string | null;
  rows: Row[];
  nextId: number;
}
/**
 * A whole file is one JSON text in one slot; SqlParam allows only strings, numbers and null, so
 * rows fit in it.
 */
interface FileState {
  version: number;
  tables: Record<string, Table>;
}

const PREFIX = 'quorvel.sqlite.';
const memoryFiles = new Map<string, string>();
const calls: string[] = [];
/**
 * Taken and cleared by the next statement on whichever file runs first.
 */
let failure: Error | null = null;

/**
 * Looked up on every call. The lookup sits inside the try because merely reading localStorage can
 * throw.
 */
function storage(): Pick<Storage, 'getItem' | 'setItem'> {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage can be blocked (private mode); the demo then keeps files in memory.
  }
  return { getItem: (k) => memoryFiles.get(k) ?? null, setItem: (k, v) => void memoryFiles.set(k, v) };
}

const CREATE = /^CREATE TABLE\s+(\w+)\s*\((.+)\)\s*;?$/is;
const SELECT_ALL = /^SELECT \* FROM\s+(\w+)\s*;?$/i;
const INSERT = /^INSERT INTO\s+(\w+)\s*\(([^)]*)\)\s*VALUES\s*\(([^)]*)\)\s*;?$/i;
const DELETE_ALL = /^DELETE FROM\s+(\w+)(?:\s+WHERE\s+1\s*=\s*1)?\s*;?$/i;
const PRAGMA_GET = /^PRAGMA user_version\s*;?$/i;
const PRAGMA_SET = /^PRAGMA user_version\s*=\s*(\d+)\s*;?$/i;

function openDemo(fileName: string): SqlDatabase {
  const slot = PREFIX + fileName;
  const load = (): FileState => {
    const text = storage().getItem(slot);
    if (!text) return { version: 0, tables: {} };
    try {
      const parsed = JSON.parse(text) as FileState;
      if (parsed && typeof parsed.version === 'number' && parsed.tables && typeof parsed.tables === 'object') return parsed;
    } catch {
      // Unreadable (edited or cut short): start over as a new file, as a lost database would.
    }
    return { version: 0, tables: {} };
  };
  // Read once per open; from here on statements work on this copy and save writes it back whole.
  let state = load();
  let inTransaction = false;
  // Silent inside a transaction, so storage never holds a half-done one.
  const save = () => {
    if (!inTransaction) storage().setItem(slot, JSON.stringify(state));
  };
  const table = (name: string): Table => {
    const t = state.tables[name];
    if (!t) throw new Error(`no such table: ${name}`);
    return t;
  };

  // Every statement comes through here. It is logged before a planned failure is thrown, so a
  // failed statement still shows in calls but changes no state.
  function run(sql: string, params: SqlParam[] = []): { rows: Row[]; result: SqlRunResult } {
    calls.push(sql);
    if (failure) {
      const f = failure;
      failure = null;
      throw f;
    }
    const text = sql.trim();
    let m: RegExpMatchArray | null;
    if ((m = text.match(PRAGMA_GET))) return { rows: [{ user_version: state.version }], result: { lastInsertRowId: 0, changes: 0 } };
    if ((m = text.match(PRAGMA_SET))) {
      state.version = Number(m[1]);
      save();
      return { rows: [], result: { lastInsertRowId: 0, changes: 0 } };
    }
    if ((m = text.match(CREATE))) {
      if (state.tables[m[1]]) throw new Error(`table ${m[1]} already exists`);
      // "id INTEGER PRIMARY KEY, firstToken TEXT" becomes [id, INTEGER, PRIMARY, KEY] and
      // [firstToken, TEXT]; the first word is the column name and the second its type.
      const defs = m[2].split(',').map((d) => d.trim().split(/\s+/));
      const key = defs.find((d) => /INTEGER/i.test(d[1] ?? '') && /PRIMARY/i.test(d.join(' ')));
      state.tables[m[1]] = { columns: defs.map((d) => d[0]), key: key ? key[0] : null, rows: [], nextId: 1 };
      save();
      return { rows: [], result: { lastInsertRowId: 0, changes: 0 } };
    }
    // Rows are copied, so a caller that changes a result does not change the table.
    if ((m = text.match(SELECT_ALL))) return { rows: table(m[1]).rows.map((r) => ({ ...r })), result: { lastInsertRowId: 0, changes: 0 } };
    if ((m = text.match(INSERT))) {
      const t = table(m[1]);
      const cols = m[2].split(',').map((c) => c.trim().replace(/^"|"$/g, ''));
      // Checked before anything is stored: each value must be a bare ? and there must be one
      // parameter per named column.
      if (m[3].split(',').some((v) => v.trim() !== '?') || cols.length !== params.length) throw new Error('demo store: bind every value');
      // Columns the statement does not name stay null, except the key, which is filled in below.
      const row: Row = Object.fromEntries(t.columns.map((c) => [c, null]));
      cols.forEach((c, i) => {
        if (!t.columns.includes(c)) throw new Error(`table ${m![1]} has no column named ${c}`);
        row[c] = params[i];
      });
      let id = t.nextId;
      if (t.key) {
        id = typeof row[t.key] === 'number' ? (row[t.key] as number) : t.nextId;
        row[t.key] = id;
      }
      // On a fresh table an insert without an id gets 1 and nextId becomes 2. An explicit id 7
      // raises it to 8, and a later explicit 3 leaves it at 8.
      t.nextId = Math.max(t.nextId, id + 1);
      t.rows.push(row);
      save();
      return { rows: [], result: { lastInsertRowId: id, changes: 1 } };
    }
    if ((m = text.match(DELETE_ALL))) {
      const t = table(m[1]);
      const changes = t.rows.length;
      t.rows = [];
      save();
      return { rows: [], result: { lastInsertRowId: 0, changes } };
    }
    throw new Error(`demo store does not understand: ${text}`);
  }

  const db: SqlDatabase = {
    async execAsync(sql) {
      run(sql);
    },
    async getAllAsync<T>(sql: string, params?: SqlParam[]) {
      return run(sql, params).rows as T[];
    },
    async runAsync(sql, params) {
      return run(sql, params).result;
    },
    async withTransactionAsync(task) {
      // The snapshot is text, so changes the task makes to the live objects cannot reach it.
      const before = JSON.stringify(state);
      inTransaction = true;
      try {
        await task();
        // Cleared before save, which would otherwise write nothing. If the write itself throws,
        // the catch below puts the memory state back too.
        inTransaction = false;
        save();
      } catch (error) {
        inTransaction = false;
        state = JSON.parse(before) as FileState;
        throw error;
      }
    },
  };
  return db;
}

/**
 * Holds promises rather than databases, so two calls made before the first open finishes share one
 * state instead of overwriting each other's slot.
 */
const open = new Map<string, Promise<SqlDatabase>>();

export const sqliteDriver: SqliteDriver = {
  openDatabase(fileName: string, options: OpenOptions) {
    let pending = open.get(fileName);
    if (!pending) {
      pending = (async () => {
        const db = openDemo(fileName);
        await applyVersion(db, options);
        return db;
      })();
      open.set(fileName, pending);
      // Forgets a failed open so that the next call tries again; the caller still gets the
      // rejection from pending.
      pending.catch(() => open.delete(fileName));
    }
    return pending;
  },
};

export const sqliteStandIn = {
  /** Every statement run, in order. */
  get calls(): readonly string[] {
    return calls;
  },
  /** The next statement fails with this error. */
  failNext(error: Error): void {
    failure = error;
  },
};
