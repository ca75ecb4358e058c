import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { everyCaller } from './integrity/everyRead';
import { GONE_RECORD_LISTS_NOT_YET } from './integrity/goneRecordLists.notYet';
import { GONE_RECORD_LIST_REASONS } from './integrity/goneRecordLists.reasons';
import { MISSING_RECORD_EXCEPTIONS } from './integrity/missingRecords.exceptions';
import { missingValuesFor, recordParams, type RecordParam } from './integrity/missingValues';
import { notYetDiff } from './integrity/notYetTable';
import { send } from './integrity/serviceCall';
import { withValue } from './integrity/withValue';
import { FakeBases } from './bases';

// A list of one record's own rows (its likers, comments, reviews) refuses a record no one has as
// its details do, rather than answering an empty page: an empty list would read as a record that
// has none. A read whose parameter only filters (a kind, a place, a person's lists) says why here.

const placeText = (param: RecordParam) => param.place.join('.');

/** Every list in an answer's data, at any depth (a page beside its counts keeps its rows under `page.records`). */
const listsIn = (data: unknown): unknown[][] =>
  Array.isArray(data) ? [data] : data && typeof data === 'object' ? Object.values(data).flatMap(listsIn) : [];

/** Whether an answer's data is a page or a list with no rows. */
function emptyPage(data: unknown): boolean {
  const lists = listsIn(data);
  return lists.length > 0 && lists.every((l) => l.length === 0);
}

const checked = () => APP_READS.flatMap(([path, read]) => recordParams(path, read, 101).map((param) => ({ path, read, param })));

describe('a list of a record no one has', () => {
  it('every reason names a record parameter a read sends', () => {
    const sent = new Set(checked().map(({ path, param }) => `${path} ${placeText(param)}`));
    expect(Object.keys(GONE_RECORD_LIST_REASONS).filter((k) => !sent.has(k))).toEqual([]);
  });

  it('is refused, not answered as an empty page', async () => {
    const callers = await everyCaller();
    const found: Record<string, string> = {};
    for (const { path, read, param } of checked()) {
      const name = `${path} ${placeText(param)}`;
      if (name in MISSING_RECORD_EXCEPTIONS || name in GONE_RECORD_LIST_REASONS) continue;
      for (const caller of callers) {
        const own = await send(appCall(path, read, caller.id), caller.token, true);
        if (own.code !== 200) continue;
        const [value] = missingValuesFor(param);
        const gone = await send(appCall(path, withValue(read, param.place, value), caller.id), caller.token, true);
        if (gone.code === 200 && emptyPage(gone.data)) found[name] = `answers an empty page for ${String(value)}`;
        break;
      }
    }
    expect(notYetDiff({ name: 'GONE_RECORD_LISTS_NOT_YET', file: 'integrity/goneRecordLists.notYet.ts', entries: GONE_RECORD_LISTS_NOT_YET }, found)).toEqual([]);
  }, 240_000);

  // A spot's page and a fishery's share their likers' and comments' lists: each gone record is
  // told as its own details tell it.
  it.each([
    ['a spot', 799, '/fishing/group/2022/getFreeGroupDetail', 'id'],
    ['a fishery', 399, '/fishing/group/getFishingGroupAllById', 'fishingGroupId'],
  ])('refuses %s no one has with its details\' message', async (_what, id, detailsPath, detailsKey) => {
    const details = await send({ url: `${FakeBases.main}${detailsPath}?${detailsKey}=${id}` }, null, true);
    const lists = [`/fishing/group/getGroupEndorseList?id=${id}&page=1&size=4`, `/fishing/group/getFishingGroupCommentByPage?fishingGroupId=${id}&currentPage=1&isTop=1&sizePage=1`];
    const answers = await Promise.all(lists.map((url) => send({ url: `${FakeBases.main}${url}` }, null, true)));
    expect(details.code).toBe(500);
    expect(answers.map((a) => [a.code, a.message])).toEqual(lists.map(() => [500, details.message]));
  });
});
