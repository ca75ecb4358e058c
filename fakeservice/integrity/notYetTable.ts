// The not-yet tables of the integrity checks: what fails today, each entry with its reason (or,
// for counts, the number allowed today). A table only shrinks: an entry that passes now fails
// the check until it is taken out, and a fault not in the table fails it too.
// With INTEGRITY_PRINT=1 a check prints its table as it stands today, in the table file's own
// syntax, to paste over the old one after a merge.

const printing = process.env.INTEGRITY_PRINT === '1';

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, ' ')}'`;

/** The table's text as its file spells it. */
export function tableText(name: string, found: Readonly<Record<string, string | number>>, type: 'string' | 'number'): string {
  const rows = Object.keys(found)
    .sort()
    .map((key) => `  ${quote(key)}: ${typeof found[key] === 'number' ? String(found[key]) : quote(String(found[key]))},`);
  return [`export const ${name}: Readonly<Record<string, ${type}>> = {`, ...rows, '};'].join('\n');
}

/**
 * What differs between today's faults and the table: faults the table lacks, entries that pass
 * now, counts that moved. Empty when the table is exact. In print mode, prints today's table.
 */
export function notYetDiff(
  table: { name: string; file: string; entries: Readonly<Record<string, string | number>> },
  found: Readonly<Record<string, string | number>>,
): string[] {
  const counts = [...Object.values(table.entries), ...Object.values(found)].some((v) => typeof v === 'number');
  if (printing) {
    const kept = Object.fromEntries(Object.entries(found).map(([k, v]) => [k, typeof v === 'number' || !(k in table.entries) ? v : table.entries[k]]));
    console.log(`${table.file}\n${tableText(table.name, kept, counts ? 'number' : 'string')}`);
  }
  const out: string[] = [];
  for (const [key, fault] of Object.entries(found)) {
    if (!(key in table.entries)) out.push(`${key}: ${String(fault)}`);
    else if (typeof fault === 'number' && fault !== table.entries[key]) out.push(`${key}: ${fault} now, ${String(table.entries[key])} in ${table.file}: set it to ${fault}`);
  }
  for (const key of Object.keys(table.entries)) if (!(key in found)) out.push(`${key} passes now: remove it from ${table.file}`);
  return out;
}
