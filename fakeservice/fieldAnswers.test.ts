import { freezeClock } from './clock';
import { fieldReads, staleAfter, type FieldReads } from './integrity/fieldAnswers';
import { FIELD_ANSWERS_NOT_YET } from './integrity/fieldAnswers.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { WRITE_CALLS } from './integrity/writeCalls';

// One fact, one answer: after every write that changes a stored field of a record, every read
// that shows that field answers the record's new value, not what it answered before.

describe('every read answers a field as its record holds it', () => {
  const writes = Object.keys(WRITE_CALLS);
  const parts = [0, 1, 2, 3].map((n) => writes.filter((_, i) => i % 4 === n));
  const found: Record<string, string> = {};
  let reads: FieldReads;
  // The clock stands still, so the reads before and after a write differ by the write alone.
  beforeAll(async () => {
    freezeClock(Date.now());
    reads = await fieldReads();
  }, 120_000);
  afterAll(() => freezeClock(null));

  it.each(parts.map((part, i) => [i + 1, part] as const))('after each write, the reads of what it changed answer the new value (part %i of 4)', async (_n, part) => {
    for (const write of part) Object.assign(found, await staleAfter(write, reads));
  }, 240_000);

  it('what still reads stale is the not-yet table', () => {
    const shownOn = new Set([...reads.readsOf.values()].flatMap((at) => [...at].map((r) => r.slice(0, r.lastIndexOf(' ')))));
    if (process.env.INTEGRITY_PRINT === '1') console.log(`stored fields shown: ${reads.readsOf.size}, on ${shownOn.size} reads`);
    expect(reads.readsOf.size).toBeGreaterThan(100);
    expect(notYetDiff({ name: 'FIELD_ANSWERS_NOT_YET', file: 'integrity/fieldAnswers.notYet.ts', entries: FIELD_ANSWERS_NOT_YET }, found)).toEqual([]);
  });
});
