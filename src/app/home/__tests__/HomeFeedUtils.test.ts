/*
 * Checks the helpers that turn block and feed replies into what the home page keeps: cutting
 * records into pages, mapping tabs to request types, placing the talent strip, summarising entry
 * bodies and finding the next cursor. Entries are built through `fromJson`, and the strip and
 * summary helpers change them in place, so the tests look at the same objects afterwards.
 */
import { CommunityReportList, HomeTalentShare } from '../../../common/bean/fishCircle/HomeCommunity2';
import { enrichEntries, feedRequestType, insertTalentEntry, lastIssueTime, splitBlockPages } from '../HomeFeedUtils';

/**
 * A string goes in as it stands, which lets a test supply a body that is not JSON; other content
 * is encoded first.
 */
const post = (id: number, content: unknown, dateTime: string | null = null) =>
  CommunityReportList.fromJson({ type: 1, community: { id, content: typeof content === 'string' ? content : JSON.stringify(content), dateTime } });
const report = (id: number, details: unknown, time: string | null = null) =>
  CommunityReportList.fromJson({ type: 2, report: { id, details: JSON.stringify(details), time } });

describe('block pages', () => {
  it.each([
    [9, [3, 3, 3]],
    [4, [3, 1]],
    [12, [3, 3, 3]],
    [0, []],
  ])('%i records give pages of %j', (n, sizes) => {
    const pages = splitBlockPages(Array.from({ length: n }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Order is kept and records past the ninth are dropped: twelve give 0 to 8.
    expect(pages.flat()).toEqual(Array.from({ length: Math.min(n, 9) }, (_, i) => i));
  });

  it('a missing list gives no page', () => {
    expect(splitBlockPages(null)).toEqual([]);
  });
});

it.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 3],
  [6, 4],
])('feed tab %i is sent as type %i', (tab, sent) => expect(feedRequestType(tab)).toBe(sent));

describe('the talent strip', () => {
  const talent = [HomeTalentShare.fromJson({ id: 1, image_url: 'a' })];
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [8, 2],
  ])('a page of %i entries gets it at index %i', (n, at) => {
    const list = Array.from({ length: n }, (_, i) => post(i, []));
    insertTalentEntry(list, talent);
    expect(list).toHaveLength(n + 1);
    // The strip goes to index 2, or to the end of a shorter page: one entry puts it at 1, eight at
    // 2.
    expect(list.findIndex((e) => e.talentShareList !== null)).toBe(at);
  });
});

describe('entry summaries and media', () => {
  it('takes the first text block and splits picture addresses', () => {
    // Kind 3 comes before kind 1 here, so the summary follows block order, not kind number.
    const e = post(1, [
      { type: 3, detail: 'third-kind text' },
      { type: 2, detail: 'p1.jpg,p2.jpg' },
      { type: 1, detail: 'later text' },
      { type: 4, detail: 'v1.jpg' },
      { type: 9, detail: 'ignored' },
    ]);
    enrichEntries([e]);
    expect(e.community?.firstText).toBe('third-kind text');
    // Each picture keeps the kind of its block as `site`; the kind 9 block adds nothing.
    expect(e.community?.itemList?.map((i) => [i.icon, i.site])).toEqual([
      ['p1.jpg', 2],
      ['p2.jpg', 2],
      ['v1.jpg', 4],
    ]);
  });

  it('a body that is not JSON leaves only that entry empty', () => {
    // The bad entry comes first, so an error escaping from it would leave the good one without its
    // text.
    const bad = post(1, 'not json [');
    const good = report(2, [{ type: 1, detail: 'ok' }]);
    enrichEntries([bad, good]);
    expect(bad.community?.firstText ?? '').toBe('');
    expect(bad.community?.itemList ?? []).toEqual([]);
    expect(good.report?.firstText).toBe('ok');
  });
});

describe('the feed cursor', () => {
  // Only the last entry counts: when it has no time the result is null, although an earlier one
  // has 'A'. The page then keeps its present cursor.
  it.each([
    ['a post', [post(1, [], 'A'), post(2, [], 'B')], 'B'],
    ['a report', [post(1, [], 'A'), report(2, [], 'R')], 'R'],
    ['neither time', [post(1, [], 'A'), post(2, [])], null],
    ['no entries', [], null],
  ])('the last entry being %s gives %p', (_n, list, expected) => expect(lastIssueTime(list)).toBe(expected));

  it('a report wins over a post in the same entry', () => {
    const both = CommunityReportList.fromJson({ community: { id: 1, dateTime: 'P' }, report: { id: 2, time: 'R' } });
    expect(lastIssueTime([both])).toBe('R');
  });
});
