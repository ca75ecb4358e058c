import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A long check runs as parts, one test file each, that Jest runs side by side. Each part takes
// every Nth case of the check's table and leaves what it found in the run's folder; the part that
// finds every part's findings there (the last to finish) makes the check's final comparison from
// all of them, so no case leaves the check and it fails on what the whole check would.

/** What every part leaves: the cases it ran, and its findings. */
export interface PartFindings<F> {
  part: number;
  cases: string[];
  findings: F;
}

/** The cases of part `part` (from 1) of `parts`: every `parts`th case from the part's own place on. */
export function partOf<T>(cases: readonly T[], part: number, parts: number): T[] {
  return cases.filter((_c, i) => i % parts === part - 1);
}

/** The run's folder of a check (the global set-up names one a run); a run without one keeps its parts per process. */
export function runFolder(check: string): string {
  const run = process.env.QUORVEL_CHECK_RUN ?? path.join(os.tmpdir(), 'quorvel-check-runs', `process-${process.ppid}`);
  return path.join(run, check);
}

/** Leaves part `part`'s findings for the final comparison. */
export function leaveFindings<F>(check: string, found: PartFindings<F>): void {
  const dir = runFolder(check);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `part${found.part}.json`);
  fs.writeFileSync(`${file}.${process.pid}`, JSON.stringify(found));
  fs.renameSync(`${file}.${process.pid}`, file);
}

/** Every part's findings once all `parts` have left theirs in this run; null while some still run. */
export function everyPart<F>(check: string, parts: number): PartFindings<F>[] | null {
  const dir = runFolder(check);
  const files = Array.from({ length: parts }, (_p, i) => path.join(dir, `part${i + 1}.json`));
  if (!files.every((f) => fs.existsSync(f))) return null;
  return files.map((f) => JSON.parse(fs.readFileSync(f, 'utf8')) as PartFindings<F>);
}

/** The cases of the table no part ran, and those run by more than one. */
export function coverageFaults(table: readonly string[], found: readonly PartFindings<unknown>[]): { missing: string[]; twice: string[] } {
  const runs = new Map<string, number>();
  for (const f of found) for (const c of f.cases) runs.set(c, (runs.get(c) ?? 0) + 1);
  return { missing: table.filter((c) => !runs.has(c)), twice: [...runs].filter(([, n]) => n > 1).map(([c]) => c) };
}

/** A check whose cases run in parts, each part a test file of its own. */
export interface PartedCheck<F> {
  /** The check's name: its part files are `fakeservice/<name>/partN.test.ts`. */
  name: string;
  title: string;
  parts: number;
  /** The check's table: every case, by name. */
  cases: () => readonly string[];
  /** One case's test title (`%s` is the case) and the bound of its time. */
  caseTitle: string;
  caseTimeout: number;
  /** A part's findings before its first case. */
  empty: () => F;
  before?: () => void | Promise<void>;
  after?: () => void;
  /** Runs one case, adding what it finds to the part's findings. */
  run: (c: string, found: F) => Promise<void>;
  /** Makes the part's findings whole (what its cases kept aside) before they are left. */
  finish?: (found: F) => void;
  finalTitle: string;
  /** The final comparison's expectations, over every part's findings. */
  compare: (all: readonly PartFindings<F>[]) => void;
}

/** Part `part` of a parted check: its cases, one test each, then the final comparison once every part has run. */
export function runPart<F>(check: PartedCheck<F>, part: number): void {
  describe(`${check.title} (part ${part} of ${check.parts})`, () => {
    const found = check.empty();
    const ran: string[] = [];
    if (check.before) beforeAll(check.before, check.caseTimeout);
    if (check.after) afterAll(check.after);

    it.each([...partOf(check.cases(), part, check.parts)])(check.caseTitle, async (c) => {
      await check.run(c, found);
      ran.push(c);
    }, check.caseTimeout);

    it(`with every part run, ${check.finalTitle}`, () => {
      check.finish?.(found);
      leaveFindings(check.name, { part, cases: ran, findings: found });
      const all = everyPart<F>(check.name, check.parts);
      // The parts still running make the comparison when the last of them ends.
      if (all === null) return;
      expect(coverageFaults(check.cases(), all)).toEqual({ missing: [], twice: [] });
      check.compare(all);
    });
  });
}
