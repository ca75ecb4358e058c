/** A value bound to a `?` placeholder; values never go into the statement text. */
export type SqlParam = string | number | null;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** An open database, in the shape the app's own SQL needs. */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  getAllAsync<T>(sql: string, params?: SqlParam[]): Promise<T[]>;
  runAsync(sql: string, params?: SqlParam[]): Promise<SqlRunResult>;
  /** Runs the task in one write transaction: all of it or none of it. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}

export interface OpenOptions {
  /** Schema version kept in the file (PRAGMA user_version). */
  version: number;
  /** Runs once, when the file is new (its version is still 0). */
  onCreate(db: SqlDatabase, version: number): Promise<void>;
  /** Console line for what the driver does on its own (moving a plain file over). */
  log?: (line: string) => void;
}

export interface SqliteDriver {
  /**
   * Opens (creating when missing) the database file of this name in the platform's databases
   * directory. Opening the same name again yields the same open database.
   */
  openDatabase(fileName: string, options: OpenOptions): Promise<SqlDatabase>;
}

/** A connection as the platform gives it, before versioning and encryption are applied. */
export interface RawDatabase extends SqlDatabase {
  closeAsync(): Promise<void>;
}

/** The platform's SQLite: the files and connections under the encrypted driver. */
export interface RawSqlite {
  exists(fileName: string): Promise<boolean>;
  /** Opens the file; with a key, the connection reads and writes it encrypted. */
  open(fileName: string, key: string | null): Promise<RawDatabase>;
  remove(fileName: string): Promise<void>;
}

/** Where the database key (and a token in transit between files) is kept. */
export interface SecretStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
