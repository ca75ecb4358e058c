import { freezeClock } from './clock';
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { COLLECT_KINDS } from './catalogue/collections';
import { NOTICE_KINDS } from './catalogue/notices';
import { resetFakeState } from './state';
import { COUNT_KINDS, write } from './integrity/countMoves';
import { commentKinds } from './integrity/commentKinds';
import { COMMENTS_LAND_NOT_YET } from './integrity/commentsLand.notYet';
import { ACTIONS_LAND_NOT_YET } from './integrity/actionsLand.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { OTHER_PARTY_READS, otherPartyFaults, partyOf, readerOf, rowsOf, type Reach } from './integrity/otherPartyReads';
import { at, newAccount, send, sessionFor } from './integrity/serviceCall';
import type { Party } from './integrity/orderParties';
import type { Json } from './integrity/IntegrityRow';

// A write answered with success lands at once, for the one who wrote and for the one it
// concerns: its row in every list that shows its kind, read by both, and the other party's
// notice row with its unread count one more. Comments and replies of every kind are listed at
// once: the demo's moderation passes them.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);
const M = FakeBases.main;

afterEach(() => freezeClock(null));

/** The reader's unread notices of one kind, as the message tab's summary counts them. */
async function unreadOf(reader: Party, type: number): Promise<number> {
  const reply = await send({ url: `${M}/fishing/userMessage/queryUnreadCount` }, reader.token, true);
  const row = rowsOf((reply.data as Json | null)?.list).find((r) => Number(r.type) === type);
  return Number(row?.total ?? 0);
}

/** Every object of a reply, nested lists included (replies stand under their comment). */
function objectsOf(value: unknown): Json[] {
  if (Array.isArray(value)) return value.flatMap(objectsOf);
  if (value === null || typeof value !== 'object') return [];
  return [value as Json, ...Object.values(value).flatMap(objectsOf)];
}

async function read(path: string, reader: Party): Promise<{ code: number | null; body: Json; message: string }> {
  const reply = await send({ url: `${M}${path}` }, reader.token, true);
  return { code: reply.code, body: reply.body, message: reply.message };
}

/** Where a list read doesn't show a row the `finds` test picks. */
async function listFault(path: string, reader: Party, finds: (row: Json) => boolean): Promise<string | null> {
  const reply = await read(path, reader);
  if (reply.code !== 200) return `refuses it: ${String(reply.code)} ${reply.message}`;
  return objectsOf(reply.body).some(finds) ? null : "doesn't list it";
}

/** A count of a reply, by "<read> <dotted place>". */
async function countOf(place: string, reader: Party): Promise<number> {
  const [path, field] = place.split(' ');
  return Number(at((await read(path, reader)).body, field) ?? NaN);
}

/** The collection page's tab of each collected kind, by the count kind's name: it lists the record. 我想去 is no tab. */
const COLLECTION_TABS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(COLLECT_KINDS)
    .filter(([, subject]) => subject !== 'guide')
    .map(([type, subject]) => [`collect ${subject}`, subject === 'post' ? '/user/collect/getCommunityByPage?currentPage=1&sizePage=50' : `/user/collect/getByPage?currentPage=1&sizePage=50&type=${type}`]),
);

/** The lists a reader reads as their own: the actor finds his side of the row there. */
const ACTOR_SIDE: Readonly<Record<string, (row: Json, other: number | null) => boolean>> = {
  '/user/chat/list': (row, other) => row.recipientUserId === other,
};

describe('every write lands for both parties', () => {
  it('every comment and reply is listed at once, counted, and told to the one it answers', async () => {
    const found: Record<string, string> = {};
    let n = 0;
    resetFakeState();
    for (const [kind, row] of Object.entries(commentKinds())) {
      resetFakeState();
      freezeClock(AT);
      const actor = await newAccount();
      const told = partyOf(row.told);
      const text = `落地评论${++n}`;
      const counts = await Promise.all(row.counts.map((c) => countOf(c, actor)));
      const unread = await unreadOf(told, NOTICE_KINDS.comment);
      const refused = await write(actor, row.path, row.params(text));
      if (refused) {
        found[kind] = `refused: ${refused}`;
        continue;
      }
      // The text is the run's own: a row holding it is the new one (some rows name their writer by name only).
      const mine = (r: Json) => Object.values(r).includes(text);
      for (const [side, reader, paths] of [['actor', actor, row.lists], ['told', told, [...row.lists, ...(row.toldLists ?? [])]]] as const) {
        for (const path of paths) {
          const fault = await listFault(path, reader, mine);
          if (fault) found[`${kind} ${side} ${path.replace(/\?.*/, '')}`] = fault;
        }
      }
      for (const [i, place] of row.counts.entries()) {
        const now = await countOf(place, actor);
        if (now !== counts[i] + 1) found[`${kind} ${place.replace(/\?\S*/, '')}`] = `reads ${now}, not ${counts[i] + 1}`;
      }
      if (row.told === actor.id) continue;
      const moved = (await unreadOf(told, NOTICE_KINDS.comment)) - unread;
      if (moved !== 1) found[`${kind} told unread`] = `the comment notices' unread count moves by ${moved}, not 1`;
      const reach: Reach = { notice: NOTICE_KINDS.comment, jumpId: row.jumpId, reader: () => row.told };
      for (const [where, fault] of Object.entries(await otherPartyFaults([reach], actor, row.told, AT, null))) found[`${kind} told ${where}`] = fault;
    }
    expect(notYetDiff({ name: 'COMMENTS_LAND_NOT_YET', file: 'integrity/commentsLand.notYet.ts', entries: COMMENTS_LAND_NOT_YET }, found)).toEqual([]);
  }, 120_000);

  it("every action of the counts check shows in the actor's lists and the other party's, and moves his unread notices", async () => {
    const found: Record<string, string> = {};
    for (const [kind, row] of Object.entries(COUNT_KINDS)) {
      const told = OTHER_PARTY_READS[kind];
      const tab = COLLECTION_TABS[kind];
      if ((!told || 'none' in told) && !tab) continue;
      const reaches = !told || 'none' in told ? [] : told;
      resetFakeState();
      freezeClock(AT);
      const actor: Party = row.actor === null ? await newAccount() : { id: DEMO_ACCOUNTS[row.actor].id, token: sessionFor(row.actor) };
      const other = row.other === null ? null : DEMO_ACCOUNTS[row.other].id;
      const unready = row.prepare ? await row.prepare(actor) : null;
      const notices = reaches.filter((r): r is Extract<Reach, { notice: number }> => 'notice' in r);
      const before = await Promise.all(notices.map(async (r) => unreadOf(partyOf(readerOf(r, other) ?? 0), r.notice)));
      const refused = unready ?? (await row.act(actor));
      if (refused) {
        found[kind] = `refused: ${refused}`;
        continue;
      }
      for (const [i, r] of notices.entries()) {
        const moved = (await unreadOf(partyOf(readerOf(r, other) ?? 0), r.notice)) - before[i];
        if (moved !== 1) found[`${kind} other unread ${r.notice}`] = `moves by ${moved}, not 1`;
      }
      for (const r of reaches) {
        if (!('list' in r)) continue;
        const own = ACTOR_SIDE[r.list.replace(/\?.*/, '')];
        const fault = await listFault(r.list, actor, (x) => (own ? own(x, other) : r.finds(x, actor)));
        if (fault) found[`${kind} actor ${r.list.replace(/\?.*/, '')}`] = fault;
      }
      if (tab) {
        const record = row.records[0];
        const fault = await listFault(tab, actor, (x) => x.detailId === record || x.communityId === record);
        if (fault) found[`${kind} actor ${tab.replace(/\?.*/, '')}`] = fault;
      }
      const order = row.order ? { reads: row.order.reads(), placed: row.order.placed() } : null;
      if (reaches.length > 0) for (const [where, fault] of Object.entries(await otherPartyFaults(reaches, actor, other, AT, order))) found[`${kind} other ${where}`] = fault;
    }
    expect(notYetDiff({ name: 'ACTIONS_LAND_NOT_YET', file: 'integrity/actionsLand.notYet.ts', entries: ACTIONS_LAND_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
