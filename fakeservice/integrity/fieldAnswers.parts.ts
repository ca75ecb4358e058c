import { freezeClock } from '../clock';
import { runPart, type PartedCheck } from './checkParts';
import { fieldReads, staleAfter, type FieldReads } from './fieldAnswers';
import { FIELD_ANSWERS_NOT_YET } from './fieldAnswers.notYet';
import { notYetDiff } from './notYetTable';
import { WRITE_CALLS } from './writeCalls';

// One fact, one answer: after every write that changes a stored field of a record, every read
// that shows that field answers the record's new value, not what it answered before. The writes
// run in parts (fakeservice/fieldAnswers/partN.test.ts).

interface Found {
  stale: Record<string, string>;
  /** How many stored fields some read shows, and on how many reads (the same in every part). */
  fields: number;
}

export function fieldAnswers(): PartedCheck<Found> {
  let reads: FieldReads;
  return {
    name: 'fieldAnswers',
    title: 'every read answers a field as its record holds it',
    // Each part first walks every read of the fresh world (about a minute on a busy machine), so
    // the writes are shared out in few parts.
    parts: 3,
    cases: () => Object.keys(WRITE_CALLS),
    caseTitle: 'after %s, the reads of what it changed answer the new value',
    // The fresh world's walk of every read comes first; a write then reads again what it changed.
    caseTimeout: 180_000,
    empty: () => ({ stale: {}, fields: 0 }),
    // The clock stands still, so the reads before and after a write differ by the write alone.
    before: async () => {
      freezeClock(Date.now());
      reads = await fieldReads();
    },
    after: () => freezeClock(null),
    run: async (write, found) => {
      Object.assign(found.stale, await staleAfter(write, reads));
    },
    finish: (found) => {
      found.fields = reads.readsOf.size;
      if (process.env.INTEGRITY_PRINT === '1') {
        const shownOn = new Set([...reads.readsOf.values()].flatMap((at) => [...at].map((r) => r.slice(0, r.lastIndexOf(' ')))));
        console.log(`stored fields shown: ${reads.readsOf.size}, on ${shownOn.size} reads`);
      }
    },
    finalTitle: 'what still reads stale is the not-yet table',
    compare: (all) => {
      expect(Math.min(...all.map((p) => p.findings.fields))).toBeGreaterThan(100);
      const stale = Object.assign({}, ...all.map((p) => p.findings.stale)) as Record<string, string>;
      expect(notYetDiff({ name: 'FIELD_ANSWERS_NOT_YET', file: 'integrity/fieldAnswers.notYet.ts', entries: FIELD_ANSWERS_NOT_YET }, stale)).toEqual([]);
    },
  };
}

/** Part `part` of the check. */
export const fieldAnswersPart = (part: number): void => runPart(fieldAnswers(), part);
