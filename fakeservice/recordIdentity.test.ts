/*
 * Holds the app's sources, the path table and the service's answers against one another. The first
 * cases settle which paths the app sends and that the service answers the literal ones; the last
 * walks the reads as every account and checks each record named in an answer against the store.
 * That walk relies on the path table to be complete, which is why the table is compared in both
 * directions.
 */
import { walkEveryRead } from './integrity/everyRead';
import { recordFaults } from './integrity/namedRecords';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { PATH_KINDS } from './integrity/pathKinds';
import { RECORD_IDENTITY_NOT_YET } from './integrity/recordIdentity.notYet';
import { answeredPaths, literalSentPaths, sentPaths, servicePathLiterals } from './integrity/sentPaths';

// Every read the app sends, as every demo account and a new one: each record an answer names by
// its id key is a record of the store, and every field it shows of it reads as the record's view.

describe('one record reads one way', () => {
  it('the path table holds every path the app sends, by its endpoint table or by a literal, and no other', () => {
    const paths = sentPaths();
    // Both differences go into one comparison, so a failure lists missing and extra paths
    // together.
    expect({ missing: paths.filter((p) => !(p in PATH_KINDS)), extra: Object.keys(PATH_KINDS).filter((p) => !paths.includes(p)) }).toEqual({ missing: [], extra: [] });
  });

  it.each([
    ['a path of two segments or more', "post('/fishing/shop/order/pickUp', {})", ['/fishing/shop/order/pickUp']],
    ['one in double quotes or backticks', 'a("/pay/balancePay"); b(`/home/getHome23`)', ['/pay/balancePay', '/home/getHome23']],
    ['a route name of one segment', "toNamed('/ShareFishingTackleGoodsList')", []],
    ['a picture, a part of a longer text, an interpolated path', "img('/images/userdefault.png'); u('/a/b?x=1'); v(`/user/${id}/x`)", []],
    ['a folder of the device', "const dir = '/tmp/quorvel-cache';", []],
  ])('reads as a service path: %s', (_what, source, found) => {
    // The empty results matter as much as the found ones: a route name, picture or device folder
    // taken for a service path would then be reported as unanswered.
    expect(servicePathLiterals(source)).toEqual(found);
  });

  it('every path the app sends by a literal is one the fake service answers', () => {
    const answered = answeredPaths();
    expect(literalSentPaths().filter((p) => !answered.has(p))).toEqual([]);
  });

  it('every record an answer names is the store\'s, as every account sees it', async () => {
    const found = await walkEveryRead((path, reply) => recordFaults(path, parseKeepingNumbers(reply.text)), true);
    // Faults are held against the not-yet table, and only a difference from it fails.
    expect(notYetDiff({ name: 'RECORD_IDENTITY_NOT_YET', file: 'integrity/recordIdentity.notYet.ts', entries: RECORD_IDENTITY_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
