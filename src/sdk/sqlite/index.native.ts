import { getRandomBytes } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { Platform } from 'react-native';
import { createEncryptedDriver } from './encryptedDriver';
import type { RawDatabase, RawSqlite, SecretStore, SqliteDriver } from './types';

export type { OpenOptions, SqlDatabase, SqliteDriver, SqlParam, SqlRunResult } from './types';

// The platform's databases directory: <data>/databases on Android, Documents on iOS, so a
// file that an earlier version of the app left there is found and carried over.
function databasesDirectory(): Directory {
  return Platform.OS === 'android' ? new Directory(Paths.document.parentDirectory, 'databases') : Paths.document;
}

function plainPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function wrap(db: SQLiteDatabase): RawDatabase {
  return {
    execAsync: (sql) => db.execAsync(sql),
    getAllAsync: (sql, params) => db.getAllAsync(sql, params ?? []),
    runAsync: async (sql, params) => {
      const r = await db.runAsync(sql, params ?? []);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    },
    // Not the exclusive variant: that one opens a second connection, which would not hold the key.
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    closeAsync: () => db.closeAsync(),
  };
}

const raw: RawSqlite = {
  async exists(fileName) {
    return new File(databasesDirectory(), fileName).exists;
  },
  async open(fileName, key) {
    const dir = databasesDirectory();
    dir.create({ intermediates: true, idempotent: true });
    const db = await openDatabaseAsync(fileName, { useNewConnection: true }, plainPath(dir.uri));
    if (key !== null) {
      try {
        await db.execAsync(`PRAGMA key = "x'${key}'"`);
      } catch (error) {
        await db.closeAsync().catch(() => undefined);
        throw error;
      }
    }
    return wrap(db);
  },
  async remove(fileName) {
    await deleteDatabaseAsync(fileName, plainPath(databasesDirectory().uri));
  },
};

const secrets: SecretStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
  remove: (name) => SecureStore.deleteItemAsync(name),
};

/** SQLCipher-encrypted databases (expo-sqlite built with `useSQLCipher`). */
export const sqliteDriver: SqliteDriver = createEncryptedDriver(raw, secrets, getRandomBytes);
