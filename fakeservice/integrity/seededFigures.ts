import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS, DEMO_ROLES } from '../catalogue/accounts';
import { fisheryOfOwner } from '../catalogue/fisheries';
import { offeredMeals } from '../catalogue/fisheryMeals';
import { talentShares } from '../catalogue/talentShares';
import { wildSpots } from '../catalogue/wildSpots';
import { allPostRecords } from '../catalogue/posts';
import { payOrder } from '../catalogue/payments';
import { shopCalendar } from '../catalogue/shopCalendar';
import { day } from '../clock';
import { at, recordsOf, send, sessionFor } from './serviceCall';
import type { Party } from './figureMoves';
import { readData } from './readData';
import { ownFigure, RECORD_COUNTS } from './recordCounts';

// The figures that count records (the counting keys) and the money totals of a shop account: each
// has a row naming the list that answers the records it counts, or why no list does. A row with
// a list carries its comparison: at reset the figure equals what the list holds, and after one
// action both move by the same amount.

export interface FigurePair {
  /** Who and what, e.g. "meal 41 of 801". */
  name: string;
  figure: number;
  list: number;
}

/** Every figure of the kind the seed holds (and the actor's own), beside what its list holds, as read now. */
type Pairs = (actor: Party) => Promise<FigurePair[]>;

/** One action that moves them, done by a new account; the refusal when refused. */
export type FigureAction = (actor: Party) => Promise<string | null>;

export type FigureComparison =
  | { pairs: Pairs; act: FigureAction }
  /** Why no write of the app makes or unmakes the records counted. */
  | { pairs: Pairs; noAction: string };

export type FigureRow = { list: string; compare?: FigureComparison } | { none: string };

const M = FakeBases.main;
type Json = Record<string, unknown>;

const fen = (n: unknown) => Math.round(Number(n ?? 0) * 100);

/** The demo accounts that run a fishery and read its back office. */
export const fisheryOwners = () =>
  DEMO_ROLES.map((r) => ({ role: r, account: DEMO_ACCOUNTS[r] }))
    .filter(({ account }) => (account.fields as Json).isMerchant === 1 && fisheryOfOwner(account.id) !== undefined);

/** The months the bookings list offers up to the current one, oldest first, as "yyyy-MM". */
export async function bookingMonths(token: string): Promise<string[]> {
  const first = String(at(await readData('/user/merchantBookedTotal', token, { type: 1, startDate: '' }), 'createTime')).slice(0, 7);
  const last = day().slice(0, 7);
  const out: string[] = [];
  for (let [y, m] = first.split('-').map(Number); `${y}-${String(m).padStart(2, '0')}` <= last; m === 12 ? ((y += 1), (m = 1)) : (m += 1)) out.push(`${y}-${String(m).padStart(2, '0')}`);
  return out;
}

/** Every booking row the owner's bookings list holds for a month and kind, all pages. */
export async function bookedRows(token: string, month: string, type: 1 | 2): Promise<Json[]> {
  return recordsOf(at(await readData('/user/merchantBookedList', token, { currentPage: 1, sizePage: 1000, startDate: `${month}-01`, type }), 'parameterType'));
}

/** A new account books two of fishery 301's first meal for today and pays for them. */
async function bookAndPay(actor: Party): Promise<string | null> {
  const meal = offeredMeals(301).find((m) => m.type === 1);
  if (!meal) return 'fishery 301 sells no meal';
  const body = { fishingGroupId: 301, bookedTime: day(), remark: '', title: null, imgUrl: null, useGold: 2, list: [{ type: 1, sum: 2, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.name }] };
  const placed = await send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBooked`, body }, actor.token);
  if (placed.code !== 200) return `the booking answers ${String(placed.code)} ${placed.message}`;
  const paid = payOrder(String(placed.data), 'wx');
  return paid.ok ? null : `the booking could not be paid: ${paid.reason}`;
}

const mealSales: FigureComparison = {
  async pairs() {
    const out: FigurePair[] = [];
    for (const { role, account } of fisheryOwners()) {
      const token = sessionFor(role);
      const pieces = new Map<string, number>();
      for (const month of await bookingMonths(token)) for (const r of await bookedRows(token, month, 1)) pieces.set(String(r.name), (pieces.get(String(r.name)) ?? 0) + Number(r.sum));
      for (const state of [1, 2]) {
        for (const m of recordsOf(await readData('/fishing/group/queryFishingSetMealByBoss', token, { state }))) out.push({ name: `${String(m.feeDetail)} (meal ${String(m.id)}) of ${account.id}`, figure: Number(m.sales), list: pieces.get(String(m.feeDetail)) ?? 0 });
      }
    }
    return out;
  },
  act: bookAndPay,
};

/** The people whose space a tab with likes lists records of: every author of a post, share or spot. */
const spaceOwners = (): number[] =>
  [...new Set([...allPostRecords().map((p) => Number(p.json.userId)), ...talentShares().map((s) => s.userId), ...wildSpots.spots.map((s) => s.uploadUserId)])].sort((a, b) => a - b);

const sumOf = (rows: Json[], key: string) => rows.reduce((n, r) => n + (Number(r[key]) || 0), 0);

const likesReceived: FigureComparison = {
  async pairs() {
    const token = sessionFor('plain');
    const out: FigurePair[] = [];
    for (const id of spaceOwners()) {
      const card = await readData('/talent/share/getTalentShareUser', token, { userId: id });
      if (card === null || card === undefined) continue;
      const posts = recordsOf(at(await readData('/community/getPageByUser', token, { userId: id, currentPage: 1, sizePage: 1000 }), 'parameterType'));
      const shares = recordsOf(at(await readData('/talent/share/getTalentShareByPage', token, { userId: id, currentPage: 1, sizePage: 1000, orderBy: 2, typeKey: '' }), 'parameterType'));
      const spots = recordsOf(await readData('/fishing/group/2022/getFreeGroupList', token, { userId: id, page: 1, size: 1000 }));
      out.push({ name: `user ${id}`, figure: Number(at(card, 'endorseCount')), list: sumOf(posts, 'endorse') + sumOf(shares, 'endorseCount') + sumOf(spots, 'endorse') });
    }
    return out;
  },
  async act(actor) {
    const reply = await send({ method: 'PUT', url: `${M}/talent/share/addTalentShareEndorse?talentShareId=701` }, actor.token);
    return reply.code === 200 ? null : `the like answers ${String(reply.code)} ${reply.message}`;
  },
};

/** The bill's months, oldest first, from the bookings list's first month to the service's current one. */
async function billMonths(token: string): Promise<{ year: number; month: number }[]> {
  const { year, month } = shopCalendar();
  const current = `${year}-${String(month).padStart(2, '0')}`;
  return (await bookingMonths(token)).filter((m) => m <= current).map((m) => ({ year: Number(m.slice(0, 4)), month: Number(m.slice(5)) }));
}

/** A month of the bill as the fishery's records (shopType 1) read it. */
const billMonth = async (token: string, m: { year: number; month: number }) => readData('/fishing/shop/asset/recordByMonth', token, { year: m.year, month: m.month, type: 1, shopType: 1 });

const totalEarnings: FigureComparison = {
  async pairs() {
    const out: FigurePair[] = [];
    for (const { role, account } of fisheryOwners()) {
      const token = sessionFor(role);
      let takings = 0;
      for (const m of await billMonths(token)) takings += sumOf(recordsOf(at(await billMonth(token, m), 'list')), 'changeNum') * 100;
      const total = await readData('/fishing/shop/asset/total', token);
      out.push({ name: `总收益 of ${account.id}`, figure: fen(at(total, 'totalEarnings')), list: Math.round(takings) });
      out.push({ name: `累计收益 of ${account.id}`, figure: fen(await readData('/fishing/shop/asset/income', token, { type: 1 })), list: Math.round(takings) });
    }
    return out;
  },
  act: bookAndPay,
};

const monthIncome: FigureComparison = {
  async pairs() {
    const out: FigurePair[] = [];
    for (const { role, account } of fisheryOwners()) {
      const token = sessionFor(role);
      for (const m of await billMonths(token)) {
        const month = `${m.year}-${String(m.month).padStart(2, '0')}`;
        const rows = { 1: await bookedRows(token, month, 1), 2: await bookedRows(token, month, 2) };
        const booked = (sumOf(rows[1], 'payMoney') + sumOf(rows[2], 'payMoney')) * 100;
        out.push({ name: `the bill's ${month} income of ${account.id}`, figure: fen(at(await billMonth(token, m), 'income')), list: Math.round(booked) });
        for (const type of [1, 2] as const) {
          const total = await readData('/user/merchantBookedTotal', token, { type, startDate: `${month}-01` });
          out.push({ name: `the bookings' ${month} income of kind ${type} of ${account.id}`, figure: fen(at(total, 'totalPrice')), list: Math.round(sumOf(rows[type], 'payMoney') * 100) });
        }
      }
    }
    return out;
  },
  act: bookAndPay,
};

const followTrainer: FigureAction = async (actor) => {
  const reply = await send({ method: 'PUT', url: `${M}/talent/share/addAttention?attentionUserId=${DEMO_ACCOUNTS.trainer.id}` }, actor.token);
  return reply.code === 200 ? null : `the follow answers ${String(reply.code)} ${reply.message}`;
};

/** A person's fans or follows on their space card beside the list the card opens. */
const followCounts = (key: 'fansCount' | 'attentionCount', list: string): FigureComparison => ({
  async pairs(actor) {
    const token = sessionFor('plain');
    const people = [...new Set([...DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id), ...spaceOwners(), actor.id])];
    const out: FigurePair[] = [];
    for (const id of people) {
      const card = await readData('/talent/share/getTalentShareUser', token, { userId: id });
      if (card === null || card === undefined) continue;
      const listed = Number(at(await readData(list, token, { userId: id, currentPage: 1, sizePage: 1000 }), 'totalRecord'));
      out.push({ name: `user ${id}`, figure: Number(at(card, key)), list: listed });
    }
    return out;
  },
  act: followTrainer,
});

/** A figure of the mine page beside the caller's own list of its records, as every demo account and the actor read them. */
const ownCount = (key: string, listed: (reader: Party) => Promise<number>, act: FigureAction): FigureComparison => ({
  pairs: ownFigure(async (reader) => Number(at(await readData('/user/myData', reader.token), key)), listed),
  act,
});

/** The mine page's fans or follows beside the list each opens. */
const ownFollowCounts = (key: 'fansSum' | 'markSum', list: string): FigureComparison =>
  ownCount(key, async ({ id, token }) => Number(at(await readData(list, token, { userId: id, currentPage: 1, sizePage: 1000 }), 'totalRecord')), followTrainer);

const bankCards = ownCount('bankNum', async ({ token }) => recordsOf(await readData('/fishing/shop/queryBankList', token)).length, async (actor) => {
  const form = { bankCard: '6222021234567890123', bankCardName: '新用户', bankCardPhone: '13800000009', bankCardType: '工商银行', bankCardOpen: '北京分行', bankCardLogo: '' };
  const reply = await send({ method: 'PUT', url: `${M}/fishing/shop/addBank`, form }, actor.token);
  return reply.code === 200 ? null : `the card answers ${String(reply.code)} ${reply.message}`;
});

const NOT_RECORDS = 'counts no records a list answers:';

/** One row per counting key and money total. */
export const SEEDED_FIGURES: Readonly<Record<string, FigureRow>> = {
  // A set meal's pieces sold are its bookings; other goods' sales stand on declared bases.
  sales: { list: '/user/merchantBookedList', compare: mealSales },
  salesVolume: { none: 'written by no answer of the fake' },
  stock: { none: `${NOT_RECORDS} the pieces on hand, which each sale takes from` },
  inventory: { none: `${NOT_RECORDS} the pieces on hand, which each sale takes from` },
  convert: { none: "other users' coin exchanges: each user's order list answers their own only" },
  countAmount: { list: '/user/belong/orderList', compare: RECORD_COUNTS.countAmount },
  cabinetSales: { list: '/cabinet/share/merchantOrderList', compare: RECORD_COUNTS.cabinetSales },
  leaseNum: { list: '/cabinet/share/merchantOrderList', compare: RECORD_COUNTS.leaseNum },
  commentNum: { list: '/route/scenery/getSceneryCommentList, /goods/getCommentByGoodsId', compare: RECORD_COUNTS.commentNum },
  commentSum: { list: '/community/getCommentByPage', compare: RECORD_COUNTS.commentSum },
  commentCount: { list: '/talent/share/getTalentShareCommentByPage, /fishing/shop/getCommentByShopId', compare: RECORD_COUNTS.commentCount },
  commentsNumber: { list: '/guide/getCommentList', compare: RECORD_COUNTS.commentsNumber },
  evaluateSum: { list: '/route/getEvaluate', compare: RECORD_COUNTS.evaluateSum },
  leaveMsgSum: { none: "a second-hand goods' messages are chats, which only their two parties read" },
  endorse: { list: '/community/getCommunityEndorseList', compare: RECORD_COUNTS.endorse },
  endorseNum: { list: '/route/scenery/getSceneryEndorseList', compare: RECORD_COUNTS.endorseNum },
  endorseCount: { list: '/community/getPageByUser, /talent/share/getTalentShareByPage, /fishing/group/2022/getFreeGroupList', compare: likesReceived },
  likeNum: { none: 'written by no answer of the fake' },
  praise: { list: '/fishing/shop/getCommentByShopId', compare: RECORD_COUNTS.praise },
  rewardNum: { none: 'rewards given to a spot: no list names who gave them' },
  rewardSum: { none: 'rewards given to a report: no list names who gave them' },
  browseNum: { none: 'written by no answer of the fake' },
  browseSum: { none: "views: no list answers a record's viewers" },
  browsingSum: { none: "views: no list answers a record's viewers" },
  browsing: { list: '/user/browsing/list', compare: RECORD_COUNTS.browsing },
  pageView: { none: "views: no list answers a record's viewers" },
  pageviews: { none: "views: no list answers a record's viewers" },
  views: { none: "views: no list answers a record's viewers" },
  collectSum: { none: "collections of a record by others: each user's collection list answers their own only" },
  collectCount: { none: "collections of a record by others: each user's collection list answers their own only" },
  markSum: { list: '/talent/share/getAttentionByPage', compare: ownFollowCounts('markSum', '/talent/share/getAttentionByPage') },
  fansSum: { list: '/talent/share/getFansByPage', compare: ownFollowCounts('fansSum', '/talent/share/getFansByPage') },
  fansCount: { list: '/talent/share/getFansByPage', compare: followCounts('fansCount', '/talent/share/getFansByPage') },
  attentionCount: { list: '/talent/share/getAttentionByPage', compare: followCounts('attentionCount', '/talent/share/getAttentionByPage') },
  wantedPerson: { none: "people who marked a guide product wanted: no list names them" },
  participants: { list: '/crowdfunding/detailsUserParticipate', compare: RECORD_COUNTS.participants },
  participantsNumber: { none: "a flash sale's buyers: each buyer's order list answers their own only" },
  participateNumber: { none: "a lottery's or activity's entrants: no list names them" },
  currentUserParticipateNumber: { none: "the caller's own entries of a lottery: no list answers them" },
  residueNumber: { none: `${NOT_RECORDS} the places a lottery has left, which each entry takes from` },
  applyPeople: { none: "a news activity's sign-ups: no list names them" },
  existing: { none: "the people already in a trip order's travel group: no list names them" },
  voucherNum: { list: '/fishing/group/cooperation/ticket/myList, /fishing/group/voucher/getFreightList', compare: RECORD_COUNTS.voucherNum },
  bankNum: { list: '/fishing/shop/queryBankList', compare: bankCards },
  couponAvailableNum: { none: 'written by no answer of the fake' },
  freightListNum: { none: 'written by no answer of the fake' },
  idNoNum: { none: 'how many memberships an id card holds: no list answers them' },
  writeOffCount: { list: '/fishing/group/voucher/getWriteOffByPage', compare: RECORD_COUNTS.writeOffCount },
  refundCount: { none: "the refunds asked of an offer's vouchers: each is answered to its holder only, no list gathers them" },
  unReadCount: { list: '/user/chat/history', compare: RECORD_COUNTS.unReadCount },
  registerSum: { list: '/invitationCourtesy/inviteList', compare: RECORD_COUNTS.registerSum },
  loginSum: { list: '/invitationCourtesy/inviteList', compare: RECORD_COUNTS.loginSum },
  activeSum: { none: 'which invitees are active: the invite list does not say' },
  sonNum: { none: "a trainer's or guide's pupils: no list names them" },
  // The money totals of a shop account.
  totalEarnings: { list: '/fishing/shop/asset/recordByMonth', compare: totalEarnings },
  income: { list: '/user/merchantBookedList', compare: monthIncome },
};

/** The money totals the rows cover beside the counting keys. */
export const MONEY_TOTALS: readonly string[] = ['totalEarnings', 'income'];
