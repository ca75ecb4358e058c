import { FakeBases } from '../bases';
import { meetupOf } from '../catalogue/fishingAbouts';
import { wildSpot } from '../catalogue/wildSpots';
import { userStore } from '../catalogue/users';
import { NOTICE_KINDS } from '../catalogue/notices';
import { moment } from '../clock';
import { recordsOfOrder, type Party, type Placed, type SideRead } from './orderParties';
import { recordsOf, send } from './serviceCall';
import { STAMP_KEY } from './countSweep';
import type { Json } from './IntegrityRow';

// What the other party of each action reads of it: the notice row of its kind naming the actor
// and the record, a row of a list (comments, reviews, chats, likers), the order in his order
// lists. Counts are the counts check's: a count moving never stands for one of these rows.
// A kind with nothing to read names why.

const M = FakeBases.main;

/** One read the other party makes after the action. */
export type Reach =
  /** A row of the like (3), comment (4) or fan (5) notices naming the actor, and the record where one is named. */
  | { notice: number; jumpId: number | null; reader?: () => number }
  /** A row of a list naming the actor. */
  | { list: string; what: string; finds: (row: Json, actor: Party) => boolean; reader?: () => number }
  /** The placed order in each of the other party's order reads of its kind (the order parties' table). */
  | { orders: true };

export type Reaches = readonly Reach[] | { none: string };

const POST = 7006;
const byActor = (key: string) => (row: Json, actor: Party) => row[key] === actor.id;
const spotOwner = () => wildSpot(702)?.uploadUserId ?? 0;

// 收藏 and 我想去 tell no one: the notice lists are of likes, comments and fans.
const NO_NOTICE_FOR_COLLECTS = 'a collect writes no notice: the interaction lists hold likes, comments and fans only, and no page lists who collected a record';

/** The other party's reads of each kind of the counts check. */
export const OTHER_PARTY_READS: Readonly<Record<string, Reaches>> = {
  // A post's like: the author's 收到的赞 and the post's likers.
  like: [
    { notice: NOTICE_KINDS.like, jumpId: POST },
    { list: `/community/getCommunityEndorseList?communityId=${POST}&currentPage=1&sizePage=20`, what: 'the likers', finds: byActor('userId') },
  ],
  'like 2': [{ notice: NOTICE_KINDS.like, jumpId: POST }],
  'like 3': [
    { notice: NOTICE_KINDS.like, jumpId: 702, reader: spotOwner },
    { list: '/fishing/group/getGroupEndorseList?id=702&size=20', what: 'the likers', finds: byActor('userId'), reader: spotOwner },
  ],
  'like 4': [{ notice: NOTICE_KINDS.like, jumpId: 702, reader: spotOwner }],
  'like 5': [{ notice: NOTICE_KINDS.like, jumpId: 701 }],
  'like 6': [{ notice: NOTICE_KINDS.like, jumpId: 701 }],
  'like 7': [{ notice: NOTICE_KINDS.like, jumpId: 501, reader: () => meetupOf('501')?.userId ?? 0 }],
  'like 8': [
    { notice: NOTICE_KINDS.like, jumpId: 9101 },
    { list: '/fishing/report/getGroupEndorseList?id=9101&size=20', what: 'the likers', finds: byActor('userId') },
  ],
  'like 9': [{ notice: NOTICE_KINDS.like, jumpId: 9101 }],
  'like 10': [
    { notice: NOTICE_KINDS.like, jumpId: 801 },
    { list: '/fishing/group/diary/getCommunityEndorseList?diaryId=801&currentPage=1&sizePage=20', what: 'the likers', finds: byActor('userId') },
  ],
  comment: [
    { notice: NOTICE_KINDS.comment, jumpId: POST },
    { list: `/community/getCommentByPage?communityId=${POST}&currentPage=1&sizePage=20`, what: 'the comments', finds: byActor('userId') },
  ],
  // A shop's review is read on its review list; the comment notices tell of comments on what a person posted.
  review: [{ list: '/fishing/shop/getCommentByShopId?shopId=1&currentPage=1&sizePage=20', what: 'the reviews', finds: byActor('userId') }],
  follow: [{ notice: NOTICE_KINDS.fan, jumpId: null }],
  chat: [{ list: '/user/chat/list?limit=50&page=1', what: 'the conversations', finds: (row, actor) => row.recipientUserId === actor.id && Number(row.unReadCount) === 1 }],
  ...Object.fromEntries(['fishery', 'talent', 'shop', 'post', 'goods', 'wild', 'report', 'trip'].map((s) => [`collect ${s}`, { none: NO_NOTICE_FOR_COLLECTS }])),
  want: { none: NO_NOTICE_FOR_COLLECTS },
  view: { none: 'a look at a post tells its author nothing but its count: no notice kind or list names who looked' },
  'sign-up': { none: "no page lists an activity's sign-ups: its owner reads their number (applyPeople, the counts check's) on the activity's page" },
  'order and pay': [{ orders: true }],
  refund: { none: "the owner's voucher admin shows refunds as its refundCount (the counts check's); no page lists them to him" },
  exchange: { none: 'coin goods are sold by the platform itself: no account is the other party' },
  // The owner's order list is read by the action itself: it returns the hire from the row it finds there.
  'hire and return': { none: "the cabinet owner returns the hire from his own order list's row, which the action reads to find it" },
};

/** The reader of a reach: its own, else the kind's other party. */
export const readerOf = (reach: Reach, other: number | null): number | null => ('reader' in reach && reach.reader ? reach.reader() : other);

/** A session of any stored user, as a login makes one. */
export function partyOf(userId: number): Party {
  const token = `integrity-${userId}`;
  userStore.addSession(token, userStore.record(userId));
  return { id: userId, token };
}

/** The records of an answer's list, wherever the answer keeps them. */
export function rowsOf(data: unknown): Json[] {
  if (Array.isArray(data)) return recordsOf(data);
  if (!data || typeof data !== 'object') return [];
  const d = data as Json;
  for (const key of ['records', 'parameterType', 'list']) if (Array.isArray(d[key])) return recordsOf(d[key]);
  return d.page && typeof d.page === 'object' ? rowsOf(d.page) : [];
}

/** Whether a stamp time reads the instant `at`, in one of the forms the lists write: whole, without seconds, the day, "12-26 10:00", "12-26", the hour. */
export function readsInstant(time: string, at: number): boolean {
  const now = moment(at);
  return [now, now.slice(0, 16), now.slice(0, 10), now.slice(5, 16), now.slice(5, 10), now.slice(11, 16), now.slice(11)].includes(time);
}

/** The stamp times of a record made in the run that read another time than the run's instant. */
export function staleStamps(row: Json, at: number): string[] {
  return Object.entries(row)
    .filter(([k, v]) => STAMP_KEY.test(k) && typeof v === 'string' && v !== '' && !readsInstant(v, at))
    .map(([k, v]) => `${k} reads "${String(v)}", not the run's ${moment(at)}`);
}

/**
 * What the other party doesn't read of the action, by "<read>": a row missing, or a row whose
 * stamp time isn't the run's (`at`). `placed` is the order the action made, where it made one.
 */
export async function otherPartyFaults(reaches: readonly Reach[], actor: Party, other: number | null, at: number, order: { reads: readonly SideRead[]; placed: Placed | null } | null): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  const stale = (where: string, row: Json) => {
    const times = staleStamps(row, at);
    if (times.length > 0) found[`${where} stamp`] = times.join('; ');
  };
  for (const reach of reaches) {
    if ('orders' in reach) {
      const placed = order?.placed;
      if (!order || !placed) {
        found.orders = 'the action made no order to look for';
        continue;
      }
      // The other party's reads that name the order (a count or a giver's row is the order check's).
      const reads = order.reads.filter((r): r is SideRead & { reader: number } => r.reader !== null && !r.shows);
      if (reads.length === 0) found.orders = "no read of the order's other party";
      for (const read of reads) {
        const reply = await send(read.call(placed), partyOf(read.reader).token, true);
        const rows = reply.code === 200 ? recordsOfOrder(reply.data, placed) : [];
        if (rows.length === 0) found[read.where] = reply.code === 200 ? "doesn't show the order" : `refuses it: ${String(reply.code)} ${reply.message}`;
        else rows.forEach((r) => stale(read.where, r));
      }
      continue;
    }
    const readerId = readerOf(reach, other);
    if (readerId === null || readerId === 0) {
      found[JSON.stringify(reach)] = 'no other party to read it';
      continue;
    }
    const reader = partyOf(readerId);
    if ('notice' in reach) {
      const where = `notices ${reach.notice}`;
      const unread = await send({ url: `${M}/fishing/userMessage/queryUnreadFabulous?type=${reach.notice}` }, reader.token, true);
      const read = await send({ url: `${M}/fishing/userMessage/queryReadFabulous?type=${reach.notice}&currentPage=1&sizePage=16` }, reader.token, true);
      const rows = [...rowsOf(unread.data), ...rowsOf(read.data)].filter((r) => r.relevanceUserId === actor.id && Number(r.type) === reach.notice);
      const named = rows.filter((r) => reach.jumpId === null || r.jumpId === reach.jumpId);
      if (rows.length === 0) found[where] = 'no row names the actor';
      else if (named.length === 0) found[where] = `the actor's row names ${String(rows[0].jumpId)}, not the record ${String(reach.jumpId)}`;
      else named.forEach((r) => stale(where, r));
      continue;
    }
    const reply = await send({ url: `${M}${reach.list}` }, reader.token, true);
    const where = reach.list.replace(/\?.*/, '');
    const rows = reply.code === 200 ? rowsOf(reply.data).filter((r) => reach.finds(r, actor)) : [];
    if (rows.length === 0) found[where] = reply.code === 200 ? `${reach.what} hold no row of the actor's` : `refuses it: ${String(reply.code)} ${reply.message}`;
    else rows.forEach((r) => stale(where, r));
  }
  return found;
}
