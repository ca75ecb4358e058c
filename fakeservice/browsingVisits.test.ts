/*
 * Opens details pages as a visitor would and checks that the browsing history and the counts in
 * the mine header follow. The main test walks the history page's jump table, finds a record and a
 * read for each page, and compares the history and the header around that one read. Faults are
 * gathered as text by kind and set against a list of those already known, so one failing kind
 * doesn't hide the next. Further tests cover the holder reading his own record, a repeated visit,
 * reads that must leave no trace, and the name shown for a meet-up. The clock is held by hand
 * throughout, because the rows are checked to the exact time.
 */
import { BROWSING_ROUTES } from '../src/features/userInfo/utils/browsingRoute';
import { FakeBases } from './bases';
import { freezeClock, moment } from './clock';
import { allFisheries } from './catalogue/fisheries';
import { POST_MEDIA } from './catalogue/posts';
import { meetupOf } from './catalogue/fishingAbouts';
import { BROWSE_KINDS } from './catalogue/browsing';
import { recordHolder } from './catalogue/recordHolder';
import { userStore } from './catalogue/users';
import { resetFakeState, tableReaders } from './state';
import { appCall } from './integrity/appCall';
import { DETAILS_READS, type DetailsRead } from './integrity/detailsReads';
import { BROWSING_VISITS_NOT_YET } from './integrity/browsingVisits.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { PATH_KINDS } from './integrity/pathKinds';
import { at, newAccount, recordsOf, send, type Reply } from './integrity/serviceCall';
import { withValue } from './integrity/withValue';

// Each thing the history page can open, by the kinds of its own jump table: its details page's
// read, by a new account, notes a visit at the read's instant, first in 浏览历史, and the mine
// header's 浏览记录 counts one more.

type Json = Record<string, unknown>;

const M = FakeBases.main;
const START = Date.UTC(2027, 0, 5, 2, 0, 0);
/**
 * Both reads are asked because the header's count can stand in either reply, and in different
 * parts of it.
 */
const MINE_READS = [`${M}/user/myData`, `${M}/user/myData2?data=1&simple=1&status=1`];

afterEach(() => freezeClock(null));

/** The history as the page asks it, its first page large enough to hold every visit of the run. */
async function historyOf(token: string): Promise<Json[]> {
  // The number of rows returned here is compared with the header's count, so a page too small for
  // all visits would show up as a wrong count.
  const reply = await send({ url: `${M}/user/browsing/list?currentPage=1&sizePage=50` }, token, true);
  return recordsOf(at(reply.data, 'parameterType'));
}

/** Every 浏览记录 count the mine header reloads from, by where it stands. */
async function headerCounts(token: string): Promise<Record<string, unknown>> {
  const out: Record<string, unknown> = {};
  for (const url of MINE_READS) {
    const data = (await send({ url }, token, true)).data as Json | null;
    // The empty part stands for the reply's data itself, the others for objects nested in it. A
    // part that is absent is passed over, and a count of 0 is still kept because the test is for
    // the key, not the value.
    for (const part of ['', 'dataResponse', 'simpleResponse', 'roleResponse']) {
      const holder = part === '' ? data : (data?.[part] as Json | undefined);
      if (holder && 'browsing' in holder) out[`${url.slice(M.length)} ${part || 'data'}.browsing`] = holder.browsing;
    }
  }
  return out;
}

/** The call the page sends for record `id`. */
function detailsCall(read: DetailsRead, id: number, me: number) {
  const kind = PATH_KINDS[read.path];
  if (kind?.kind !== 'read' || !('call' in kind)) throw new Error(`${read.path} is no read of the path table`);
  // Starts from the path table's own call and sets the record's id under the key this read uses,
  // then the further values the read needs. A key given in both places ends with the value from
  // `read.with`.
  const sent = Object.entries({ [read.idKey]: id, ...read.with }).reduce((r, [k, v]) => withValue(r, [k], v), kind.call);
  return appCall(read.path, sent, me);
}

const shown = (row: Json | undefined) => (row ? `type ${String(row.type)} record ${String(row.detailId)} at ${String(row.createTime)}` : 'none');

/** What the read of record `id` of kind `type` at time `time` left wrong in the history and the header. */
function visitFaults(type: number, id: number, time: string, reply: Reply, rows: Json[], before: Record<string, unknown>, after: Record<string, unknown>, listed: number): string[] {
  // A refused read leaves nothing worth comparing, so its answer is the one fault reported.
  if (reply.code !== 200) return [`its details answer ${String(reply.code)} "${reply.message}"`];
  const faults: string[] = [];
  const first = rows[0];
  // An empty history lands here too, and the fault then reads "none". Time, name and exist are
  // checked just when the first row is the right record, as another record's values would add
  // misleading faults.
  if (first?.type !== type || first.detailId !== id) faults.push(`浏览历史 first shows ${shown(first)}, not record ${id}`);
  else {
    if (first.createTime !== time) faults.push(`its row reads ${String(first.createTime)}, not the read's ${time}`);
    if (first.exist !== 1 || typeof first.name !== 'string' || first.name === '') faults.push(`its row reads name "${String(first.name)}", exist ${String(first.exist)}`);
  }
  if (rows.filter((r) => r.type === type && r.detailId === id).length > 1) faults.push('浏览历史 lists it twice');
  // Without this, a header that carries no count would pass, since the loop below would have
  // nothing to go through.
  if (Object.keys(after).length === 0) faults.push('no mine read carries 浏览记录');
  for (const [where, count] of Object.entries(after)) {
    // On an account with two visits, a third must turn 2 into 3 with three rows listed. A count
    // that was absent before the read makes the sum NaN, which equals nothing, and so is reported
    // as well.
    if (count !== Number(before[where]) + 1) faults.push(`${where} went from ${String(before[where])} to ${String(count)}`);
    if (count !== listed) faults.push(`${where} ${String(count)} beside ${listed} rows in 浏览历史`);
  }
  return faults;
}

describe('a details read noted in 浏览历史', () => {
  it('every page of the jump table has its details read in the table, and the table no other page', () => {
    const routes = new Set(Object.values(BROWSING_ROUTES));
    // This looks for entries that no page uses. A page without an entry is reported by the next
    // test as having no details read.
    expect(Object.keys(DETAILS_READS).filter((r) => !routes.has(r))).toEqual([]);
  });

  it('of every kind the history page opens, as a new account, is first with the read\'s time and counted in the header', async () => {
    // The clock is held before the reset, so the world opens at the same instant on every run.
    freezeClock(START);
    resetFakeState();
    const me = await newAccount();
    const found: Record<string, string> = {};
    let step = 0;
    for (const [typeText, route] of Object.entries(BROWSING_ROUTES)) {
      const type = Number(typeText);
      const key = `type ${type} ${route}`;
      const read = DETAILS_READS[route];
      const id = read?.record();
      if (read === undefined || id === undefined) {
        found[key] = read === undefined ? 'no details read is known for its page' : 'the world holds no record its page opens';
        continue;
      }
      const before = await headerCounts(me.token);
      step += 1;
      // Each visit falls 61 seconds after the last, so both the minute and the second change and
      // no two visits share a time. The second read, for example, is 2 minutes and 2 seconds after
      // the start.
      freezeClock(START + step * 61_000);
      const time = moment();
      const reply = await send(detailsCall(read, id, me.id), me.token, true);
      const rows = await historyOf(me.token);
      // The history is fetched before the header's later counts, and its length goes in as the
      // number those counts must match.
      const faults = visitFaults(type, id, time, reply, rows, before, await headerCounts(me.token), rows.length);
      if (faults.length > 0) found[key] = faults.join('; ');
    }
    expect(notYetDiff({ name: 'BROWSING_VISITS_NOT_YET', file: 'integrity/browsingVisits.notYet.ts', entries: BROWSING_VISITS_NOT_YET }, found)).toEqual([]);
  });

  it('of a record read by its own holder notes nothing: an office reads its record with the same call', async () => {
    freezeClock(START);
    resetFakeState();
    const found: Record<string, string> = {};
    for (const [typeText, route] of Object.entries(BROWSING_ROUTES)) {
      const type = Number(typeText);
      const read = DETAILS_READS[route];
      const id = read?.record();
      const holder = id === undefined ? null : recordHolder(BROWSE_KINDS[type], id);
      // Kinds without a read or a record are left to the test above, and a record that has no
      // holder has nobody to try this with.
      if (read === undefined || id === undefined || holder === null) continue;
      const token = `holder-${holder}`;
      userStore.addSession(token, userStore.record(holder));
      const before = (await historyOf(token)).length;
      const reply = await send(detailsCall(read, id, holder), token, true);
      const rows = await historyOf(token);
      // The answer is checked first because a refused read would also leave the history unchanged
      // and so look like a pass.
      if (reply.code !== 200) found[`type ${type} ${route}`] = `its holder ${holder} is answered ${String(reply.code)} "${reply.message}"`;
      else if (rows.some((r) => r.type === type && r.detailId === id) || rows.length !== before) found[`type ${type} ${route}`] = `its holder ${holder} gains it in 浏览历史`;
    }
    expect(found).toEqual({});
  });

  it('of a record seen again moves its one row to the top with the new time; a read of a gone record, or by nobody, notes nothing', async () => {
    freezeClock(START);
    resetFakeState();
    const me = await newAccount();
    const fishery = allFisheries().find((f) => f.name === '白鹭洲钓场3')!.id;
    const fisheryRead = `${M}/fishing/group/getFishingGroupAllById?fishingGroupId=${fishery}`;
    const read = async (url: string, token: string | null, minutes: number) => {
      freezeClock(START + minutes * 60_000);
      return (await send({ url }, token, true)).code;
    };
    expect(await read(fisheryRead, me.token, 1)).toBe(200);
    expect(await read(`${M}/community/getCommunityDetail?communityId=${POST_MEDIA}`, me.token, 2)).toBe(200);
    expect(await read(fisheryRead, me.token, 3)).toBe(200);
    // The fishery was read at minutes 1 and 3 and the post at minute 2, so the fishery stands
    // once, on top, with the time of minute 3.
    const seen = [
      { type: 1, detailId: fishery, name: '白鹭洲钓场3', createTime: moment(START + 3 * 60_000), exist: 1 },
      { type: 8, detailId: POST_MEDIA, name: '周末水库大丰收', createTime: moment(START + 2 * 60_000), exist: 1 },
    ];
    const history = async () => (await historyOf(me.token)).map(({ type, detailId, name, createTime, exist }) => ({ type, detailId, name, createTime, exist }));
    expect(await history()).toEqual(seen);
    // Counts the stored visits of all accounts, because a read without a token has no history of
    // its own in which a stray visit could be seen.
    const allVisits = () => (tableReaders().get('browsing')?.() as unknown[]).length;
    const stored = allVisits();
    expect(await read(`${M}/fishing/group/getFishingGroupAllById?fishingGroupId=999999`, me.token, 4)).toBe(500);
    expect(await read(`${M}/community/getCommunityDetail?communityId=${POST_MEDIA}`, null, 5)).toBe(200);
    // The two 2s are the header's counts, one for each place that carries one, and match the two
    // rows still listed.
    expect([await history(), allVisits(), Object.values(await headerCounts(me.token))]).toEqual([seen, stored, [2, 2]]);
  });

  it('of a meet-up names it by its text, as its list and its page do: it has no title of its own to show', async () => {
    freezeClock(START);
    resetFakeState();
    const me = await newAccount();
    const id = DETAILS_READS['/InvitationFishingDetails']!.record()!;
    expect((await send({ url: `${M}/fishing/aboutNew/getFishingAboutById?id=${id}` }, me.token, true)).code).toBe(200);
    // The expected name is read from the meet-up itself, so the test doesn't depend on the seeded
    // wording.
    expect((await historyOf(me.token))[0]).toMatchObject({ type: 4, detailId: id, name: meetupOf(String(id))!.content });
  });
});
