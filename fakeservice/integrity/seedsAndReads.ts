import { resetFakeState, snapshotTables } from '../state';
import { walkEveryRead } from './everyRead';

/**
 * What a check finds in the store as the world opens, table by table, and in every answer the
 * app's reads give: "table <name>" or the read's path, with the first faults. `what` names what
 * the check counts ("blocks").
 */
export async function seedsAndReadsFaults(faultsOf: (value: unknown) => string[], what: string): Promise<Record<string, string>> {
  resetFakeState();
  const found: Record<string, string> = {};
  for (const [table, rows] of Object.entries(snapshotTables())) {
    const faults = faultsOf(rows);
    if (faults.length > 0) found[`table ${table}`] = `${faults.length} ${what}: ${faults.slice(0, 3).join('; ')}`;
  }
  Object.assign(found, await walkEveryRead((_path, reply) => faultsOf(reply.body), false));
  return found;
}
