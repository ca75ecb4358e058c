/*
 * Marks the store once, then tests the marker tools on small texts and objects. The first test
 * looks at a marked fishery itself, the second finds its markers inside formatted text, and the
 * third judges rows that name the fishery. All of them share the name and figure read right after
 * the marking.
 */
import { fisheryRecord } from './catalogue/fisheries';
import { markerFaults } from './integrity/markerFaults';
import { parseKeepingNumbers } from './integrity/numberText';
import { markersIn, markWorld, textMarkerOf } from './integrity/ownerMarkers';

// How the marked world's check reads one answer: a marker shows however the answer formats it,
// and a field beside an owner's key that kept the owner's old value is named as a copy.

describe('marked facts in an answer', () => {
  // This setup stands in the describe body, not in a hook, because the it.each tables below need
  // name and acre while the tests are being collected. The spread must come before markWorld, so
  // that the old values survive even if the marking writes into the same record.
  const before = { ...fisheryRecord(301)! };
  markWorld();
  const name = textMarkerOf('fishery', '301', 'name')!;
  const acre = Number(fisheryRecord(301)!.acre);

  it('marks texts and figures where the owner keeps them, and leaves keys, places and codes', () => {
    const after = fisheryRecord(301)!;
    expect(after.name).toBe(name);
    expect(after.acre).not.toBe(before.acre);
    expect({ id: after.id, regionCode: after.regionCode, latitude: after.latitude, feeType: after.feeType, contact: after.contact }).toEqual({ id: before.id, regionCode: before.regionCode, latitude: before.latitude, feeType: before.feeType, contact: before.contact });
  });

  it.each([
    ['inside a longer text', `北京市${name}旁`, 1],
    ['as money with a fraction', acre.toFixed(2), 1],
    ['as money with a sign', `¥${acre.toFixed(1)}`, 1],
    ['an unmarked text', '金沙钓场2', 0],
  ])('finds a marker %s', (_case, text, count) => {
    expect(markersIn(text)).toHaveLength(count);
  });

  it.each([
    ['the marked name', { fishingGroupId: 301, fishingGroupName: name }, []],
    ['a copy under its own name', { fishingGroupId: 301, groupTitle: before.name }, [`groupTitle beside fishery 301 kept "${before.name}", a copy of fishery 301 name`]],
    ['another fishery\'s marked name', { fishingGroupId: 301, label: textMarkerOf('fishery', '302', 'name') }, ['label beside fishery 301 shows fishery 302 name']],
    ['a declared field of its own', { fishingGroupId: 301, note: 'x' }, []],
    ['a field declared only on another read', { fishingGroupId: 301, remark: 'x' }, ['remark beside fishery 301 kept "x"']],
  ])('an object naming a fishery with %s', (_case, row, faults) => {
    // An entry without paths excuses its field on any read, so note passes. The second entry is
    // bound to /other/read, so remark is still a fault on /any/read.
    const declared = [
      { holder: 'a note', kind: 'fishery', fields: ['note'], why: "the holder's own" },
      { holder: 'a remark', kind: 'fishery', fields: ['remark'], paths: ['/other/read'], why: "the holder's own there" },
    ];
    expect(markerFaults('/any/read', parseKeepingNumbers(JSON.stringify(row)), declared)).toEqual(faults);
  });
});
