import { registerReset } from '../state';

// What the app sent to some roads, kept only for the tests that check what a page sent. Nobody
// in the demo reads these back, so they are no table of the world's records.

const logs = new Map<string, unknown[]>();
registerReset(() => {
  for (const log of logs.values()) log.length = 0;
});

/** The log of that name, the same list on every call (emptied on reset, never replaced). */
export function sentCallLog<T>(name: string): T[] {
  let log = logs.get(name);
  if (!log) {
    log = [];
    logs.set(name, log);
  }
  return log as T[];
}
