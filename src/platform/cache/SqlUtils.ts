import { sqliteDriver, type SqlDatabase } from '../../sdk/sqlite';
import { ConsoleSink } from '../utils/ConsoleSink';
import { Employee } from './Employee';
import { SqlConfig } from './SqlConfig';

const VERSION = 1;

/**
 * The login-token database: one table, at most one row. On phones the file is encrypted
 * with a key kept in the secure store (see the sqlite driver).
 */
export class SqlUtils {
  /** The open database, kept for the life of the process once `db` was first used. */
  static _db: SqlDatabase | null = null;

  /** Opens the file, creating it and the table when missing. Opening again yields the same database. */
  initDb(): Promise<SqlDatabase> {
    return sqliteDriver.openDatabase(`${SqlConfig.dbName}.db`, {
      version: VERSION,
      onCreate: (db, version) => this._onCreate(db, version),
      log: (line) => ConsoleSink.print(line),
    });
  }

  get db(): Promise<SqlDatabase> {
    if (SqlUtils._db) return Promise.resolve(SqlUtils._db);
    return this.initDb().then((db) => {
      SqlUtils._db = db;
      return db;
    });
  }

  async _onCreate(db: SqlDatabase, _version: number): Promise<void> {
    await db.execAsync(`CREATE TABLE ${SqlConfig.tableName}(id INTEGER PRIMARY KEY, firstToken TEXT)`);
    ConsoleSink.print('数据库 Created tables');
  }

  /** The stored token, or null when the table is empty (or its first row holds NULL). */
  async getDbToken(): Promise<string | null> {
    const db = await this.db;
    const rows = await db.getAllAsync<Record<string, unknown>>(`SELECT * FROM ${SqlConfig.tableName}`);
    const list = rows.map((row) => Employee.fromRow(row));
    ConsoleSink.print(list.length);
    return list.length === 0 ? null : list[0].firstToken;
  }

  async insertDb(token: string): Promise<void> {
    const db = await this.db;
    let id = 0;
    await db.withTransactionAsync(async () => {
      const r = await db.runAsync(`INSERT INTO ${SqlConfig.tableName} (firstToken) VALUES (?)`, [token]);
      id = r.lastInsertRowId;
    });
    ConsoleSink.print(`数据库 inserted1: ${id}`);
  }

  async deleteDb(): Promise<void> {
    const db = await this.db;
    const r = await db.runAsync(`DELETE FROM ${SqlConfig.tableName} WHERE 1 = 1`);
    ConsoleSink.print(`数据库 updated: ${r.changes}`);
  }
}
