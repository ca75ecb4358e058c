// Each open tab's crawl runs in parts, a file each: `tab<T>-<S>.test.tsx` calls
// `signedOutControls(T, S, N)`. A part file lost, run twice or miscounted leaves pages uncrawled.

const CALL = /signedOutControls\((\d+), (\d+), (\d+)\);/;
const NAME = /^tab(\d+)-(\d+)\.test\.tsx$/;

/** What is wrong with the part files (by name, with their text) for the tabs `open`: nothing when every tab has parts 1 to N of one N. */
export function tabParts(files: Readonly<Record<string, string>>, open: readonly number[]): string[] {
  const faults: string[] = [];
  const counts = new Map<number, Set<number>>();
  const shards = new Map<number, number[]>();
  for (const [name, text] of Object.entries(files)) {
    const call = CALL.exec(text);
    const named = NAME.exec(name);
    if (!call || !named) {
      faults.push(`${name} runs no part as its name says`);
      continue;
    }
    const [tab, shard, of] = call.slice(1).map(Number);
    if (Number(named[1]) !== tab || Number(named[2]) !== shard) faults.push(`${name} runs tab ${tab} part ${shard}`);
    counts.set(tab, (counts.get(tab) ?? new Set()).add(of));
    shards.set(tab, [...(shards.get(tab) ?? []), shard]);
  }
  for (const tab of new Set([...open, ...shards.keys()])) {
    const of = [...(counts.get(tab) ?? [])];
    const ran = [...(shards.get(tab) ?? [])].sort((a, b) => a - b);
    if (!open.includes(tab)) faults.push(`tab ${tab} needs a login and has parts`);
    else if (of.length !== 1) faults.push(`tab ${tab}: parts counted as ${of.join(' and ') || 'none'}`);
    else if (ran.join() !== Array.from({ length: of[0] }, (_x, i) => i + 1).join()) faults.push(`tab ${tab}: parts ${ran.join(', ')} of ${of[0]}`);
  }
  return faults;
}
