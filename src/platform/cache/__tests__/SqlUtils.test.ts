/*
 * Runs the token database on a real SQLite file and checks both the stored rows and the lines
 * printed to the console sink. The cases share one database, because the opened handle is kept on
 * the class, so those after the first empty the table before inserting. The first case must run
 * first: it expects to see the table created and still empty.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';
import * as sqliteDriverModule from '../../../sdk/sqlite';
import type * as TestDriver from '../../../sdk/sqlite/testing/betterSqliteDriver';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { SqlUtils } from '../SqlUtils';

// Jest hands SqlUtils the real SQLite driver (jest.setup.ts) in a folder of this test file.
const { databaseDirectory } = sqliteDriverModule as unknown as typeof TestDriver;
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The writer looks up the variable on each call, so assigning a new array to lines inside a case
  // starts a fresh log.
  ConsoleSink.setWriter((l) => lines.push(l));
});
afterAll(() => ConsoleSink.setWriter(null));

describe('SqlUtils', () => {
  it('creates quorvel.db with the table once, even when opened twice at once', async () => {
    // No handle is kept yet when `db` is read, so both calls go to the driver, which must give
    // them the same database and run onCreate once.
    const [a, b] = await Promise.all([new SqlUtils().initDb(), new SqlUtils().db]);
    expect(a).toBe(b);
    expect(await new SqlUtils().db).toBe(a);
    expect(lines.filter((l) => l === '数据库 Created tables')).toHaveLength(1);
    expect(fs.existsSync(path.join(databaseDirectory, 'quorvel.db'))).toBe(true);
    expect(await new SqlUtils().getDbToken()).toBeNull();

    const rows = await a.getAllAsync<{ sql: string }>("SELECT sql FROM sqlite_master WHERE name = 'Employee'");
    expect(rows[0].sql).toBe('CREATE TABLE Employee(id INTEGER PRIMARY KEY, firstToken TEXT)');
    expect((await a.getAllAsync<{ user_version: number }>('PRAGMA user_version'))[0].user_version).toBe(1);
  });

  it.each([
    ['plain', 'eyJhbGciOi.abc.def'],
    ['double quote', 'to"ken'],
    ['apostrophe', "to'ken'); DROP TABLE Employee; --"],
    ['empty', ''],
  ])('stores and reads back a %s token unchanged', async (_name, token) => {
    const sql = new SqlUtils();
    await sql.deleteDb();
    // Drops the line deleteDb printed, so index 0 is the insert message and index 1 the row count
    // from getDbToken.
    lines = [];
    await new SqlUtils().insertDb(token);
    expect(await new SqlUtils().getDbToken()).toBe(token);
    expect(lines[0]).toMatch(/^数据库 inserted1: \d+$/);
    expect(lines[1]).toBe('1');
  });

  it('deletes every row and reports the count; deleting an empty table succeeds', async () => {
    const sql = new SqlUtils();
    await sql.deleteDb();
    await sql.insertDb('a');
    await sql.insertDb('b');
    lines = [];
    await sql.deleteDb();
    await sql.deleteDb();
    expect(lines).toEqual(['数据库 updated: 2', '数据库 updated: 0']);
    expect(await sql.getDbToken()).toBeNull();
  });

  it('answers the first row, and null for a NULL token', async () => {
    const sql = new SqlUtils();
    await sql.deleteDb();
    const db = await sql.db;
    // insertDb accepts only strings, so the NULL row is inserted directly. It comes first, and its
    // null is the answer although the second row holds a token.
    await db.runAsync('INSERT INTO Employee (firstToken) VALUES (?)', [null]);
    await sql.insertDb('second');
    expect(await sql.getDbToken()).toBeNull();
    await sql.deleteDb();
    await sql.insertDb('first');
    await sql.insertDb('later');
    expect(await sql.getDbToken()).toBe('first');
  });

  it('writes the token to the file itself', async () => {
    await new SqlUtils().deleteDb();
    await new SqlUtils().insertDb('kept');
    // What is on disk, read by another connection (the test driver does not really encrypt).
    const file = path.join(databaseDirectory, 'quorvel.db');
    // A separate connection sees only committed data, so finding the row shows that the insert's
    // transaction has ended.
    const reader = new Database(file, { readonly: true });
    expect(reader.prepare('SELECT firstToken FROM Employee').all()).toEqual([{ firstToken: 'kept' }]);
    reader.close();
  });
});
