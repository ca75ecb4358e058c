import { openWorld } from './opening';

// Little in-memory state that flows need across requests (login, drafts, carts …).
// Each domain registers a reset so every test starts clean.
const resets: (() => void)[] = [];

export function registerReset(reset: () => void): void {
  resets.push(reset);
}

/** Opens the world again at the clock's now: every store goes back to its seeds, laid out from that instant. */
export function resetFakeState(): void {
  openWorld();
  resets.forEach((r) => r());
}

/** On the demo server, a POST here resets every store: browser tests start from the seeded world. */
export const RESET_PATH = '/__fake/reset';

// Every table of the world, by name, so a check can take a snapshot before a write and see what
// it changed. A table registers a reader of its rows (the live rows, not a copy).
const tables = new Map<string, () => unknown>();

export function registerTable(name: string, read: () => unknown): void {
  tables.set(name, read);
}

/** Every registered table's reader of its live rows, by name. */
export const tableReaders = (): ReadonlyMap<string, () => unknown> => tables;

const plain = (_k: string, v: unknown): unknown => (v instanceof Map ? Object.fromEntries(v) : v instanceof Set ? [...v] : v);

/** Every registered table as one text: for a check that asks only whether anything changed (cheaper than a snapshot). */
export function tablesText(): string {
  return JSON.stringify([...tables].map(([name, read]) => [name, read() ?? null]), plain);
}

/** A deep copy of every registered table, by name. */
export function snapshotTables(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, read] of tables) out[name] = JSON.parse(JSON.stringify(read() ?? null, plain));
  return out;
}
