/*
 * Reads the schema version a file carries and creates the schema when it is 0. A file with any
 * other version is left as it is, even if the options ask for a higher one.
 */
import type { OpenOptions, SqlDatabase } from './types';

export async function userVersion(db: SqlDatabase): Promise<number> {
  const rows = await db.getAllAsync<{ user_version: number }>('PRAGMA user_version');
  return Number(rows[0]?.user_version ?? 0);
}

/** Runs the creation callback once per file: only while its schema version is still 0. */
export async function applyVersion(db: SqlDatabase, options: OpenOptions): Promise<void> {
  if (!Number.isInteger(options.version) || options.version < 1) throw new Error(`bad schema version ${options.version}`);
  if ((await userVersion(db)) !== 0) return;
  // Creation and version are committed together, so a failed onCreate leaves 0 and runs again at
  // the next open.
  await db.withTransactionAsync(async () => {
    await options.onCreate(db, options.version);
    await db.execAsync(`PRAGMA user_version = ${options.version}`);
  });
}
