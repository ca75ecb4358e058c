import { snapshotTables } from '../state';

// One pass of the seed rules reads one copy of the store: a copy costs a walk of every table, and
// the rules of a pass read the same store, so they share it. A rule that sends calls may change
// the store, so after it the next reader takes a fresh copy. Outside a pass each read copies anew.

interface Pass {
  tables?: Record<string, unknown>;
  /** What a rule worked out from the copy, kept with it (every object the store holds). */
  derived: Map<string, unknown>;
}

let pass: Pass | undefined;

/** Runs `run` as one pass; the copy ends with it. */
export async function onePass<T>(run: () => Promise<T>): Promise<T> {
  pass = { derived: new Map() };
  try {
    return await run();
  } finally {
    pass = undefined;
  }
}

/** The store as the pass reads it: its copy, taken on the first read. */
export function passTables(): Record<string, unknown> {
  if (!pass) return snapshotTables();
  pass.tables ??= snapshotTables();
  return pass.tables;
}

/** What `make` works out of the pass's copy, made once a copy. */
export function passDerived<T>(name: string, make: () => T): T {
  if (!pass) return make();
  if (!pass.derived.has(name)) pass.derived.set(name, make());
  return pass.derived.get(name) as T;
}

/** The store may have changed (a rule sent calls): the next read takes a fresh copy. */
export function passStale(): void {
  if (pass) pass = { derived: new Map() };
}
