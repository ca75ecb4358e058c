import { walkEveryRead } from './integrity/everyRead';
import { EVERY_KEY_NOT_YET } from './integrity/everyKey.notYet';
import { keyFindings } from './integrity/keyFaults';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';

// Every read the app sends, as every demo account and a new one: each key that could name a
// record is classified (a kind, or no record with why), each classified id names a record of the
// store, and each field beside it that shares its prefix reads as that record's view or is excused.

describe('every key names what it says', () => {
  it('every key of every answer is classified, and every id it names is held', async () => {
    const found = await walkEveryRead((path, reply) => {
      const { gaps, faults } = keyFindings(path, parseKeepingNumbers(reply.text));
      return [...gaps, ...faults];
    }, false);
    expect(notYetDiff({ name: 'EVERY_KEY_NOT_YET', file: 'integrity/everyKey.notYet.ts', entries: EVERY_KEY_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
