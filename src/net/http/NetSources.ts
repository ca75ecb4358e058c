import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { SqlConfig } from '../../platform/cache/SqlConfig';
import { SqlUtils } from '../../platform/cache/SqlUtils';
import { AndroidInfoConfig } from '../../platform/config/AndroidInfoConfig';
import { IosInfoConfig } from '../../platform/config/IosInfoConfig';

/** The storage the header and token code reads: the token database and the preferences. */
export const NetSources = {
  getDbToken: async (): Promise<string | undefined> => (await new SqlUtils().getDbToken()) ?? undefined,
  /** Replaces the stored token; with an old row, delete and insert run in one transaction. */
  replaceDbToken: async (token: string, hadOne: boolean): Promise<void> => {
    const sql = new SqlUtils();
    if (!hadOne) {
      await sql.insertDb(token);
      return;
    }
    const db = await sql.db;
    await db.withTransactionAsync(async () => {
      await db.runAsync(`DELETE FROM ${SqlConfig.tableName} WHERE 1 = 1`);
      await db.runAsync(`INSERT INTO ${SqlConfig.tableName} (firstToken) VALUES (?)`, [token]);
    });
  },
  deleteDbToken: (): Promise<void> => new SqlUtils().deleteDb(),
  getLegacyToken: (): Promise<string | null> => SharedPreferencesUtils.getToken(),
  cleanLegacyToken: (): Promise<void> => SharedPreferencesUtils.cleanToken(),
  getOneApp: (): Promise<string | null> => SharedPreferencesUtils.getOneApp(),
  getSpChannel: (): Promise<string | null> => SharedPreferencesUtils.getSpChannel(),
  setSpChannel: (channel: string): Promise<void> => SharedPreferencesUtils.setSpChannel(channel),
  android: AndroidInfoConfig,
  ios: IosInfoConfig,
};
