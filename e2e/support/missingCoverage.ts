import { namesRecord, type ArgumentRead } from './argumentReads';
import type { WalkRoute } from './walkRoutes';

// What the missing-record walk leaves out of what the pages read: a record argument that no
// argument set names, and a flag of a record page whose other mode no set opens.

const flagOn = (set: Record<string, unknown>, flag: string) => set[flag] === true;

/** "route key (at)" for every read the walk table neither misses nor excuses. */
export function unmissedReads(reads: readonly ArgumentRead[], walk: Readonly<Record<string, WalkRoute>>): string[] {
  const unsaid = new Set<string>();
  const recordRoutes = new Set(reads.filter((r) => namesRecord(r.key)).map((r) => r.route));
  for (const read of reads) {
    const entry = walk[read.route];
    const sets = (entry?.missing ?? []).map((m) => ({ ...entry?.args, ...m }));
    if (namesRecord(read.key)) {
      if (entry?.namesNoRecord?.[read.key] || (entry?.missing ?? []).some((m) => read.key in m)) continue;
      unsaid.add(`${read.route} ${read.key} (${read.at})`);
    } else if (read.flag && recordRoutes.has(read.route) && !entry?.oneMode?.[read.key]) {
      if (sets.length > 0 && sets.some((m) => flagOn(m, read.key)) && sets.some((m) => !flagOn(m, read.key))) continue;
      unsaid.add(`${read.route} ${read.key} on and off (${read.at})`);
    }
  }
  return [...unsaid];
}

/** Reasons the walk table gives for reads no page makes any more. */
export function staleReasons(reads: readonly ArgumentRead[], walk: Readonly<Record<string, WalkRoute>>): string[] {
  const made = new Set(reads.map((r) => `${r.route} ${r.key}`));
  return Object.entries(walk).flatMap(([route, e]) =>
    [...Object.keys(e.namesNoRecord ?? {}), ...Object.keys(e.oneMode ?? {})].filter((key) => !made.has(`${route} ${key}`)).map((key) => `${route} ${key}`),
  );
}
