// Test driver: the app's SQL on a real SQLite (better-sqlite3) in files under a temporary
// folder, wrapped by the same encrypted driver the phones use. better-sqlite3 has no cipher,
// so a key is emulated: a file created with a key can only be opened with that key, and a
// plain file cannot be opened with a key, as with SQLCipher.
import Database from 'better-sqlite3';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { createEncryptedDriver } from '../encryptedDriver';
import type { RawDatabase, RawSqlite, SecretStore, SqliteDriver } from '../types';

export type { OpenOptions, SqlDatabase, SqliteDriver, SqlParam, SqlRunResult } from '../types';

const keyFile = (file: string) => `${file}.cipher-key`;

function wrap(db: Database.Database): RawDatabase {
  return {
    async execAsync(sql) {
      db.exec(sql);
    },
    async getAllAsync<T>(sql: string, params?: (string | number | null)[]) {
      return db.prepare(sql).all(...(params ?? [])) as T[];
    },
    async runAsync(sql, params) {
      const r = db.prepare(sql).run(...(params ?? []));
      return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
    },
    async withTransactionAsync(task) {
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      }
    },
    async closeAsync() {
      db.close();
    },
  };
}

export function createBetterSqliteRaw(dir: string): RawSqlite & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async exists(fileName) {
      return fs.existsSync(path.join(dir, fileName));
    },
    async open(fileName, key) {
      const file = path.join(dir, fileName);
      const isNew = !fs.existsSync(file);
      const fileKey = isNew ? null : fs.existsSync(keyFile(file)) ? fs.readFileSync(keyFile(file), 'utf8') : null;
      if (!isNew && fileKey !== key) throw new Error('file is not a database');
      const db = new Database(file);
      if (isNew && key !== null) fs.writeFileSync(keyFile(file), key);
      opened.push(`${fileName}${key === null ? '' : ' (key)'}`);
      return wrap(db);
    },
    async remove(fileName) {
      const file = path.join(dir, fileName);
      for (const f of [file, keyFile(file), `${file}-journal`, `${file}-wal`, `${file}-shm`]) fs.rmSync(f, { force: true });
    },
  };
}

export function createMemorySecrets(): SecretStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (name) => values.get(name) ?? null,
    set: async (name, value) => void values.set(name, value),
    remove: async (name) => void values.delete(name),
  };
}

function randomBytes(count: number): Uint8Array {
  return new Uint8Array(crypto.randomBytes(count));
}

export function createBetterSqliteDriver(dir: string, secrets: SecretStore = createMemorySecrets()): SqliteDriver {
  return createEncryptedDriver(createBetterSqliteRaw(dir), secrets, randomBytes);
}

/** The driver Jest hands to the app: a fresh folder per test file. */
export const databaseDirectory = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-db-'));
export const sqliteDriver: SqliteDriver = createBetterSqliteDriver(databaseDirectory);
