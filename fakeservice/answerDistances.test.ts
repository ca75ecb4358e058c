/*
 * Tests the distance checker on small hand-made answers first, then runs it over the app's reads.
 * placeOfCall works out where a call asks from, and distanceFaults compares each stated distance
 * with the place named beside it. The walk joins the two, and its findings are held against a
 * table of known entries.
 */
import './handlers';
import { resetFakeState } from './state';
import { DEFAULT_PLACE } from './catalogue/geo';
import { fisheryRecord } from './catalogue/fisheries';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { distanceFaults, placeOfCall } from './integrity/answerDistances';
import { ANSWER_DISTANCES_NOT_YET } from './integrity/answerDistances.notYet';
import { walkEveryRead } from './integrity/everyRead';
import { notYetDiff } from './integrity/notYetTable';

// Every "距你…" a read answers is the distance from where the read asks (the demo's place without
// a position) to the record's own place: its position, or its district's centre for a person.

const READS = new Map(APP_READS.map(([path, read]) => [path, read] as const));

describe('answered distances', () => {
  const TIANJIN = { distance: 320, regionCode: '120101' };
  // Each row gives an answer and the fault texts expected for it, led by the path to the record.
  // 52000 m stated against 2480 m measured is a fault; a record without a place can't be checked
  // and gives none.
  it.each<[string, unknown, string[]]>([
    ['a row at its position', [{ distance: 2327, latitude: 39.934, longitude: 116.465 }], []],
    ['a row far from its position', { list: [{ distance: 52000, lat: '39.93', lng: '116.47' }] }, ['.list[0] distance 52000 m, its position lies 2480 m from the reader']],
    ['a person in another city close by', TIANJIN, ['. distance 320 m, its district 120101 lies 110307 m from the reader']],
    ['a person who names only a city far off', { distance: 320, city: '天津市' }, ['. distance 320 m, its city 天津市 lies 110307 m or more from the reader']],
    ['a person who names only the reader\'s city', { distance: 7800, city: '北京市' }, []],
    ['a distance with no place to measure to', { distance: 5 }, []],
  ])('reads %s', (_what, value, faults) => {
    expect(distanceFaults(value, DEFAULT_PLACE)).toEqual(faults);
  });

  it('the place of a call: its query, else its body, else the demo\'s place', () => {
    // Query values arrive as text and must come back as numbers.
    expect(placeOfCall({ url: 'http://x/a?latitude=30.1&longitude=120.2' })).toEqual({ latitude: 30.1, longitude: 120.2 });
    expect(placeOfCall({ url: 'http://x/a', body: { lat: 31, lng: 121 } })).toEqual({ latitude: 31, longitude: 121 });
    expect(placeOfCall({ url: 'http://x/a' })).toEqual(DEFAULT_PLACE);
    // A fishery's 周边钓场 are measured from that fishery.
    const f = fisheryRecord(303)!;
    // The address carries only a fishery id, so the place has to come from that fishery's record.
    expect(placeOfCall({ url: 'http://x/fishing/group/getFishingGroupPeripheralList?fishingGroupId=303' })).toEqual({ latitude: Number(f.latitude), longitude: Number(f.longitude) });
  });

  it('every read answers distances measured from where it asks', async () => {
    resetFakeState();
    // A path without an entry in READS counts as having no faults. The call is rebuilt for the
    // current caller, since its place decides what the distances should be.
    const found = await walkEveryRead((path, reply, caller) => {
      const read = READS.get(path);
      return read ? distanceFaults(reply.body, placeOfCall(appCall(path, read, caller.id))) : [];
    }, false);
    // An empty difference means that the findings and the table agree. The walk is long, hence the
    // four-minute limit.
    expect(notYetDiff({ name: 'ANSWER_DISTANCES_NOT_YET', file: 'integrity/answerDistances.notYet.ts', entries: ANSWER_DISTANCES_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
