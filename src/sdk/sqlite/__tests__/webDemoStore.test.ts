/*
 * Drives the browser store through its driver, with a Map in place of localStorage. Files are
 * opened with opts, whose onCreate notes 'create' and builds the Employee table, so the created
 * array shows how often creation ran. The Map is shared by the tests, which therefore use
 * different file names.
 */
import type * as WebStore from '../index';

// The web build's plain demo store (Jest maps the folder to the real SQLite driver).
const load = (): typeof WebStore => jest.requireActual('../index.ts');
// The browser's localStorage, which outlives a page load.
const saved = new Map<string, string>();
beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => saved.get(k) ?? null,
    setItem: (k: string, v: string) => void saved.set(k, v),
  };
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
const CREATE = 'CREATE TABLE Employee(id INTEGER PRIMARY KEY, firstToken TEXT)';

function opts(created: string[]) {
  return {
    version: 1,
    onCreate: async (db: WebStore.SqlDatabase) => {
      created.push('create');
      await db.execAsync(CREATE);
    },
  };
}

describe('web demo token store', () => {
  it('runs the token statements with bound values and keeps them across a reload', async () => {
    const created: string[] = [];
    let store = load();
    const db = await store.sqliteDriver.openDatabase('quorvel.db', opts(created));
    // Opening an open name again gives the same object, so both callers see one state.
    expect(await store.sqliteDriver.openDatabase('quorvel.db', opts(created))).toBe(db);
    expect(await db.getAllAsync('SELECT * FROM Employee')).toEqual([]);
    await db.withTransactionAsync(async () => {
      // Both kinds of quote go in, to show that a bound value survives the JSON text in storage
      // unchanged.
      const r = await db.runAsync('INSERT INTO Employee (firstToken) VALUES (?)', [`a"b'c`]);
      expect(r).toEqual({ lastInsertRowId: 1, changes: 1 });
    });
    expect(await db.getAllAsync('SELECT * FROM Employee')).toEqual([{ id: 1, firstToken: `a"b'c` }]);

    // A new page load: the same file, no second creation.
    jest.resetModules();
    // The module is evaluated afresh with no open files, so the row can only come from the saved
    // slot.
    store = load();
    const again = await store.sqliteDriver.openDatabase('quorvel.db', opts(created));
    expect(created).toEqual(['create']);
    expect(await again.getAllAsync('SELECT * FROM Employee')).toEqual([{ id: 1, firstToken: `a"b'c` }]);
    expect(await again.runAsync('DELETE FROM Employee WHERE 1 = 1')).toEqual({ lastInsertRowId: 0, changes: 1 });
    expect(await again.getAllAsync('SELECT * FROM Employee')).toEqual([]);
  });

  it('rolls a failed transaction back and refuses values written into the statement', async () => {
    const { sqliteDriver } = load();
    const db = await sqliteDriver.openDatabase('other.db', opts([]));
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync('INSERT INTO Employee (firstToken) VALUES (?)', ['x']);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // The row was already in memory when the task threw; the table itself stays, because creation
    // was committed during the open.
    expect(await db.getAllAsync('SELECT * FROM Employee')).toEqual([]);
    await expect(db.runAsync("INSERT INTO Employee (firstToken) VALUES ('x')")).rejects.toThrow('bind every value');
  });
});

describe('web demo token store, damaged', () => {
  // The first text fails to parse, the second parses to a string without a version, the third has
  // a version but no tables.
  it.each([
    ['d1.db', '{not json'],
    ['d2.db', '"text"'],
    ['d3.db', '{"version":1}'],
  ])('starts %s over as a new file when its slot holds %s', async (name, text) => {
    // Filled before the open, since the slot is read just once, when the file is opened.
    saved.set(`quorvel.sqlite.${name}`, text);
    const created: string[] = [];
    const db = await load().sqliteDriver.openDatabase(name, opts(created));
    expect(created).toEqual(['create']);
    expect(await db.getAllAsync('SELECT * FROM Employee')).toEqual([]);
  });
});
