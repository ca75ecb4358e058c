/*
 * Runs the encrypted driver against real database files in a temporary directory, with an
 * in-memory secret store. Each test prepares a file state, opens it through the driver, and then
 * looks at the rows, the onCreate calls, the log and the stored secrets. A restart of the app is
 * played by building a new driver over the same directory and the same secrets; leaving out either
 * one makes it a different scenario.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createEncryptedDriver } from '../encryptedDriver';
import { createBetterSqliteRaw, createMemorySecrets } from '../testing/betterSqliteDriver';
import type { OpenOptions, RawSqlite } from '../types';

const CREATE = 'CREATE TABLE Employee(id INTEGER PRIMARY KEY, firstToken TEXT)';
/**
 * Fixed bytes in place of randomness, so runs repeat: 11, 48, 85 and so on, wrapping at 256 (index
 * 7 gives 270, kept as 14).
 */
const random = (n: number) => new Uint8Array(n).map((_, i) => (i * 37 + 11) & 0xff);

let dir: string;
beforeEach(() => {
  // A new directory for each test keeps one test's database file from being found by the next.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-migrate-'));
});

/**
 * The caller's arrays are filled while the database opens, so a test can see afterwards whether
 * the schema was created and what was logged.
 */
function options(created: string[], log: string[] = []): OpenOptions {
  return {
    version: 1,
    onCreate: async (db) => {
      created.push('onCreate');
      await db.execAsync(CREATE);
    },
    log: (l) => log.push(l),
  };
}

/** The file an earlier version of the app left: unencrypted, schema version 1. */
function writePlainFile(tokens: (string | null)[]): string {
  const file = path.join(dir, 'quorvel.db');
  const db = new Database(file);
  db.exec(CREATE);
  for (const t of tokens) db.prepare('INSERT INTO Employee (firstToken) VALUES (?)').run(t);
  // Matches the version in options(), so a moved file counts as already created and onCreate is
  // expected to stay silent.
  db.pragma('user_version = 1');
  // Closed before the driver gets the file, so no second connection holds it during the move.
  db.close();
  return file;
}

async function tokensIn(driver: ReturnType<typeof createEncryptedDriver>): Promise<(string | null)[]> {
  const db = await driver.openDatabase('quorvel.db', options([]));
  return (await db.getAllAsync<{ firstToken: string | null }>('SELECT * FROM Employee')).map((r) => r.firstToken);
}

describe('encrypted SQLite driver', () => {
  it('creates a new file with a random key kept in the secret store', async () => {
    const secrets = createMemorySecrets();
    const created: string[] = [];
    const db = await createEncryptedDriver(createBetterSqliteRaw(dir), secrets, random).openDatabase('quorvel.db', options(created));
    expect(created).toEqual(['onCreate']);
    // 32 key bytes written as 64 lowercase hex digits.
    expect(secrets.values.get('sqlite.key.quorvel.db')).toMatch(/^[0-9a-f]{64}$/);
    // The file can no longer be opened as plain text.
    await expect(createBetterSqliteRaw(dir).open('quorvel.db', null)).rejects.toThrow('file is not a database');
    await db.runAsync('INSERT INTO Employee (firstToken) VALUES (?)', ['t']);

    // Next start: same key, no second creation, the token is there.
    const again: string[] = [];
    // The same `secrets` object is what makes this a restart; an empty store would be the lost-key
    // case.
    const next = await createEncryptedDriver(createBetterSqliteRaw(dir), secrets, random).openDatabase('quorvel.db', options(again));
    expect(again).toEqual([]);
    expect(await next.getAllAsync('SELECT firstToken FROM Employee')).toEqual([{ firstToken: 't' }]);
  });

  it('moves a plain file from an earlier version over to an encrypted one, keeping the token', async () => {
    // The token holds both kinds of quote, so a copy that built its SQL without proper escaping
    // would fail or change the value.
    writePlainFile(['tok"en\'1']);
    const secrets = createMemorySecrets();
    const raw = createBetterSqliteRaw(dir);
    const created: string[] = [];
    const log: string[] = [];
    const driver = createEncryptedDriver(raw, secrets, random);
    const db = await driver.openDatabase('quorvel.db', options(created, log));

    expect(created).toEqual([]);
    expect(log).toEqual(['数据库 encrypting quorvel.db']);
    expect(await db.getAllAsync('SELECT id, firstToken FROM Employee')).toEqual([{ id: 1, firstToken: 'tok"en\'1' }]);
    // sqlite_master keeps the text of the CREATE statement, so equality shows that the schema was
    // carried over as well as the rows.
    expect(await db.getAllAsync("SELECT sql FROM sqlite_master WHERE name = 'Employee'")).toEqual([{ sql: CREATE }]);
    expect(await db.getAllAsync('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // Opened with the key now; the parked copy is gone.
    await expect(createBetterSqliteRaw(dir).open('quorvel.db', null)).rejects.toThrow();
    // Only the key may remain; a leftover entry for the move would show up in this list.
    expect([...secrets.values.keys()]).toEqual(['sqlite.key.quorvel.db']);

    // A later start opens it directly, without moving anything.
    const log2: string[] = [];
    // An empty log is the proof that no second move took place, since a move writes an
    // 'encrypting' line.
    const again = await createEncryptedDriver(createBetterSqliteRaw(dir), secrets, random).openDatabase('quorvel.db', options([], log2));
    expect(log2).toEqual([]);
    expect(await again.getAllAsync('SELECT firstToken FROM Employee')).toEqual([{ firstToken: 'tok"en\'1' }]);
  });

  it('moves an empty plain file, and one without the table, and then creates the table', async () => {
    writePlainFile([]);
    expect(await tokensIn(createEncryptedDriver(createBetterSqliteRaw(dir), createMemorySecrets(), random))).toEqual([]);

    // Starts over with an empty directory, because the first half left an encrypted file under the
    // same name.
    fs.rmSync(dir, { recursive: true });
    fs.mkdirSync(dir);
    // Has no tables and user_version 0, so this time onCreate must run after the move.
    new Database(path.join(dir, 'quorvel.db')).close();
    const created: string[] = [];
    await createEncryptedDriver(createBetterSqliteRaw(dir), createMemorySecrets(), random).openDatabase('quorvel.db', options(created));
    expect(created).toEqual(['onCreate']);
  });

  it('finishes a move that stopped after the plain file was removed', async () => {
    writePlainFile(['survivor']);
    const secrets = createMemorySecrets();
    const real = createBetterSqliteRaw(dir);
    // The first run dies right after removing the plain file.
    const dying: RawSqlite = {
      ...real,
      // The file is really deleted before the error is thrown, which leaves the disk as a process
      // killed at that moment would.
      remove: async (name) => {
        await real.remove(name);
        throw new Error('process killed');
      },
    };
    await expect(createEncryptedDriver(dying, secrets, random).openDatabase('quorvel.db', options([]))).rejects.toThrow('process killed');
    // From here the token can come only from what the interrupted move left behind, not from the
    // plain file.
    expect(fs.existsSync(path.join(dir, 'quorvel.db'))).toBe(false);

    const created: string[] = [];
    // Uses the working `real` behaviour again but keeps `secrets`, which must still hold the key
    // from the first run for the encrypted data to open.
    const db = await createEncryptedDriver(createBetterSqliteRaw(dir), secrets, random).openDatabase('quorvel.db', options(created));
    expect(created).toEqual([]);
    expect(await db.getAllAsync('SELECT firstToken FROM Employee')).toEqual([{ firstToken: 'survivor' }]);
    // The entry for the unfinished move must be cleared, or later starts would still see a move
    // under way.
    expect(secrets.values.has('sqlite.moving.quorvel.db')).toBe(false);
  });

  it('replaces a file that neither the key nor plain text opens (lost key)', async () => {
    const first = createMemorySecrets();
    await createEncryptedDriver(createBetterSqliteRaw(dir), first, random).openDatabase('quorvel.db', options([]));
    const log: string[] = [];
    const created: string[] = [];
    const fresh = createMemorySecrets();
    // Gives other bytes than `random`; with the same generator the new key would equal the lost
    // one and the old file would open.
    const other = (n: number) => new Uint8Array(n).fill(7);
    const db = await createEncryptedDriver(createBetterSqliteRaw(dir), fresh, other).openDatabase('quorvel.db', options(created, log));
    expect(log).toEqual(['数据库 unreadable, recreated: quorvel.db']);
    expect(created).toEqual(['onCreate']);
    // The table exists again but is empty: recreating gives up the old contents.
    expect(await db.getAllAsync('SELECT * FROM Employee')).toEqual([]);
  });

  it('lets a failed open be tried again', async () => {
    const raw = createBetterSqliteRaw(dir);
    let fail = true;
    const flaky: RawSqlite = {
      ...raw,
      // `fail` is read at each call, so changing it later affects the driver already built around
      // this object.
      open: (name, key) => (fail ? Promise.reject(new Error('disk busy')) : raw.open(name, key)),
    };
    const driver = createEncryptedDriver(flaky, createMemorySecrets(), random);
    await expect(driver.openDatabase('quorvel.db', options([]))).rejects.toThrow('disk busy');
    fail = false;
    // Must be the same driver instance: if it held on to the rejected open, this second call would
    // fail too.
    await expect(driver.openDatabase('quorvel.db', options([]))).resolves.toBeDefined();
  });
});
