import { ApiEndpointTable } from '../src/net/api/ApiEndpointTable';
import { walkEveryRead } from './integrity/everyRead';
import { recordFaults } from './integrity/namedRecords';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { PATH_KINDS } from './integrity/pathKinds';
import { RECORD_IDENTITY_NOT_YET } from './integrity/recordIdentity.notYet';

// Every read the app sends, as every demo account and a new one: each record an answer names by
// its id key is a record of the store, and every field it shows of it reads as the record's view.

const endpointPaths = (): string[] => [...new Set(ApiEndpointTable.entries.filter((_e, i) => i % 2 === 1) as string[])];

describe('one record reads one way', () => {
  it('the path table holds every path of the endpoint table, and no other', () => {
    const paths = endpointPaths();
    expect({ missing: paths.filter((p) => !(p in PATH_KINDS)), extra: Object.keys(PATH_KINDS).filter((p) => !paths.includes(p)) }).toEqual({ missing: [], extra: [] });
  });

  it('every record an answer names is the store\'s, as every account sees it', async () => {
    const found = await walkEveryRead((path, reply) => recordFaults(path, parseKeepingNumbers(reply.text)), true);
    expect(notYetDiff({ name: 'RECORD_IDENTITY_NOT_YET', file: 'integrity/recordIdentity.notYet.ts', entries: RECORD_IDENTITY_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
