import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { fixtureVideo } from '../fixtureVideo';
import { registerReset, registerTable } from '../state';
import { dateStamp, instantOf, now } from '../clock';
import { nextWeekdayAfter, onDay, openingDay } from '../opening';
import { dayText } from './dayText';
import { registerSale, runMove, type MoveOutcome } from './saleLife';
import { MESSAGES } from '../messages';
import { registerRecordKind } from './recordViews';
import { fisheryCard, fisheryOwner, GONE_FISHERY } from './fisheries';
import { userStore } from './users';
import { EnvConfig } from '../../src/platform/config/EnvConfig';

// Fishery news of every kind (1 fishery news, 2 activities, 3 industry news), the pinned ones of
// the news home among them, the activities' sign-up terms and their sign-ups. A news item names
// the fishery of its publisher, so an owner's news name the owner's own fishery.

type Json = Record<string, JsonBodyType>;

// Links in fixture texts lead to the demo's own plain pages.
const WEB = EnvConfig.webHost;
const pic = (n: number) => fixturePicture('catch', n);

/** The fishery a news item is about, named as its details name it. */
export function newsFishery(fisheryId: number): Json {
  const f = fisheryCard(fisheryId);
  if (!f) return { fishingGroupId: fisheryId, ...GONE_FISHERY, grade: null };
  return { fishingGroupId: Number(f.id), name: String(f.name), homeImg: String(f.homeImg), address: String(f.address), grade: 4.2 };
}

/** The seeded news are the demo owner's, about the owner's fishery. */
export const NEWS_FISHERY = 301;
const OWNER = fisheryOwner(NEWS_FISHERY);

export interface NewsItem extends Json {
  id: number;
  type: number;
  userId: number;
  fishingGroupId: number;
  /** Shown in the news home's pinned strip, not in the paged lists. */
  pinned: boolean;
}

function item(over: Json & { id: number; type: number }, fisheryId = NEWS_FISHERY): NewsItem {
  return { urlType: 1, content: '', url: '', imageUrl: '', userId: fisheryOwner(fisheryId), pinned: false, ...newsFishery(fisheryId), ...over, fishingGroupId: fisheryId } as NewsItem;
}

/** The lake a fishery is named after ("月亮湖" of 月亮湖钓场1), for the news that speak of it. */
const lakeOf = (fisheryId: number): string => String(fisheryCard(fisheryId)?.name ?? '').replace(/钓场\d*$/, '');

/** Every item the world starts with, newest first. */
function seededItems(): NewsItem[] {
  const lake = lakeOf(NEWS_FISHERY);
  return [
    item({ id: 91, type: 1, title: '【置顶】春节期间营业时间', content: '除夕至初三照常营业。', url: [pic(4), pic(5)].join(','), imageUrl: [pic(4), pic(5)].join(','), createTime: onDay(-5, '08:00'), pinned: true }),
    item({ id: 92, type: 1, title: '【置顶】会员日夜钓半价', content: '每周三夜钓半价。', createTime: onDay(-5, '07:00'), pinned: true }),
    item({ id: 101, type: 1, title: `${lake}鲫鱼开口了`, content: '连续三天南风，鲫鱼在东岸浅滩开口，建议蚯蚓搭配商品饵。', url: pic(1), imageUrl: pic(1), createTime: onDay(-6, '09:30') }),
    item({ id: 102, type: 1, title: '周末放流三千斤鲤鱼', content: `${dayText(openingDay(nextWeekdayAfter(-7, 6)))}上午放流，下午开钓。`, url: [pic(2), pic(3), pic(4)].join(','), imageUrl: pic(2), createTime: onDay(-7, '18:00') }),
    // A video item: its `url` is the clip, its `imageUrl` the cover.
    item({ id: 103, type: 1, urlType: 2, title: '冬钓草鱼实拍', content: '水温回升后的草鱼连竿。', url: fixtureVideo('wide', 103), imageUrl: pic(5), createTime: onDay(-8, '15:20') }),
    item({ id: 104, type: 1, title: '钓场新规公告', content: '即日起每竿限放一钩。', createTime: onDay(-9, '08:00') }),
    item({ id: 105, type: 1, title: '认证钓场黑坑开放', content: '新塘放鱼，黑坑夜钓开放。', url: pic(6), imageUrl: pic(6), createTime: onDay(-16, '08:00') }, 306),
    item({ id: 201, type: 2, title: `${lake}冬季钓鱼赛`, url: pic(6), imageUrl: pic(6), createTime: onDay(-10, '10:00') }),
    item({ id: 202, type: 2, title: '新春鲤鱼大赛', url: pic(7), imageUrl: pic(7), createTime: onDay(-11, '10:00') }),
    item({ id: 203, type: 2, title: '钓友见面会', url: pic(8), imageUrl: pic(8), createTime: onDay(-12, '10:00') }),
    item({ id: 204, type: 2, title: '秋季野钓赛', url: pic(1), imageUrl: pic(1), createTime: onDay(-86, '10:00') }),
    item({ id: 301, type: 3, title: `${Number(openingDay(-14).slice(0, 4)) + 1}年休渔期安排公布`, url: pic(2), imageUrl: pic(2), createTime: onDay(-14, '12:00') }),
    item({ id: 302, type: 3, title: '钓具行业年度报告', url: pic(3), imageUrl: pic(3), createTime: onDay(-15, '12:00') }),
  ];
}

/** The industry news' pages, by item. */
export const INDUSTRY_HTML: Readonly<Record<number, string>> = {
  301: `<p>明年起<b>休渔期</b>为3月1日至6月30日。</p><p><a href="${WEB}/agreement/2022/routeRule.html">查看原文</a></p>`,
  302: '<p>钓具线上销售同比增长两成。</p>',
};

/** An activity's sign-up terms: 201 free, 202 paid (88.0), 203 no sign-up through the app, 204 over. */
export interface ActivityTerms {
  isFree: number;
  sumPeople: number;
  applyPrice: number;
  vipPrice: number;
  startTime: string;
  endTime: string;
  /** Anglers signed up before this world began (people without a session here). */
  seededSignUps: number;
}

/** The activities' terms, their days placed from the world's opening: three to come, one over. */
function seededActivities(): Record<number, ActivityTerms> {
  return {
    201: { isFree: 1, seededSignUps: 12, sumPeople: 50, applyPrice: 0.0, vipPrice: 0.0, startTime: onDay(15, '08:00'), endTime: onDay(15, '17:00') },
    202: { isFree: 3, seededSignUps: 30, sumPeople: 100, applyPrice: 88.0, vipPrice: 68.0, startTime: onDay(37, '08:00'), endTime: onDay(37, '17:00') },
    203: { isFree: 4, seededSignUps: 0, sumPeople: 80, applyPrice: 0.0, vipPrice: 0.0, startTime: onDay(25, '14:00'), endTime: onDay(25, '17:00') },
    204: { isFree: 2, seededSignUps: 40, sumPeople: 40, applyPrice: 20.0, vipPrice: 15.0, startTime: onDay(-82, '08:00'), endTime: onDay(-82, '17:00') },
  };
}

/** Every activity's terms, by its news item's id. */
export const activities = (): Readonly<Record<number, ActivityTerms>> => table.activities;

/** Whether an activity is over at an instant (now unless given): its end has passed. */
export const isActivityOver = (a: ActivityTerms, at: number = now()): boolean => instantOf(a.endTime) < at;

/** One sign-up to an activity: who (a user id, or an unnamed seeded angler) and its order. */
export interface SignUp {
  activityId: number;
  userId: number | null;
  orderNo: string | null;
  createTime: string | null;
  /** What its order costs, and when and how it was paid (null while unpaid). */
  amount?: number;
  payTime?: string | null;
  paySource?: number | null;
  /** Whom the sign-up form named: the angler's name, phone and years of fishing. */
  name?: string;
  phone?: string;
  fishingAge?: number;
}

/** The seeded sign-ups' people: after the demo accounts. */
const SEEDED_ANGLER = 120;

function seededSignUps(): SignUp[] {
  return Object.entries(table.activities).flatMap(([id, a]) =>
    Array.from({ length: a.seededSignUps }, (_, k) => ({ activityId: Number(id), userId: SEEDED_ANGLER + k, orderNo: null, createTime: null })),
  );
}

const table = { items: seededItems(), activities: seededActivities(), signUps: [] as SignUp[], nextId: 900, orderSeq: 0 };
table.signUps = seededSignUps();
registerReset(() => {
  table.items = seededItems();
  table.activities = seededActivities();
  table.signUps = seededSignUps();
  table.nextId = 900;
  table.orderSeq = 0;
});
// Keyed by id, so a new item first in the list does not read as every other one changed.
registerTable('news', () => new Map(table.items.map((i) => [i.id, i])));
registerTable('newsSignUps', () => table.signUps);

/** Every item, newest first. */
export function newsItems(): readonly NewsItem[] {
  return table.items;
}

export function newsItem(id: number): NewsItem | undefined {
  return table.items.find((i) => i.id === id);
}

/** Stores a published item first (it is the newest), with a new id. */
export function addNewsItem(over: Json & { type: number; userId: number }, fisheryId: number): NewsItem {
  table.nextId += 1;
  const added = item({ id: table.nextId, ...over }, fisheryId);
  table.items.unshift(added);
  return added;
}

export function removeNewsItem(id: number): void {
  table.items = table.items.filter((i) => i.id !== id);
}

/** A news item as every answer shows it: its publisher as the user store names them. */
export function newsView(i: NewsItem): Json {
  const { pinned: _pinned, ...rest } = i;
  const publisher = userStore.record(i.userId);
  return { ...rest, nickname: publisher.nickname ?? null, headimgurl: publisher.headimgurl ?? null };
}

/** An activity's page: its title, organiser and place. */
export function activityPage(i: NewsItem): string {
  return `<h3>${String(i.title)}</h3><p>主办: ${String(i.name)}</p><p>地点: ${String(i.address)}</p>`;
}

/** How many signed up to an activity: its free and paid sign-ups (an unpaid one holds no place). */
export function signUpCount(activityId: number): number {
  return table.signUps.filter((s) => s.activityId === activityId && signUpState(s) === 2).length;
}

/** Whether every place of the activity is taken. */
export const activityFull = (activityId: number): boolean => signUpCount(activityId) >= (activities()[activityId]?.sumPeople ?? Infinity);

export function signUpOf(activityId: number, userId: number | null): SignUp | undefined {
  return userId === null ? undefined : table.signUps.find((s) => s.activityId === activityId && s.userId === userId);
}

/** Every sign-up, live. */
export const allSignUps = (): readonly SignUp[] => table.signUps;

/** A new sign-up order number: the phone's date, the activity and a running number. */
function signUpOrderNo(activityId: number): string {
  table.orderSeq += 1;
  return `AS${dateStamp()}${activityId}${String(table.orderSeq).padStart(4, '0')}`;
}

/** Why an activity takes no sign-up now: gone, over, or signed up for elsewhere (its page offers no button). */
export function activityRefusal(activityId: number): string | undefined {
  const terms = activities()[activityId];
  // An activity is its news item: removed, it is gone.
  if (!terms || !newsItem(activityId)) return MESSAGES.activityMissing;
  if (isActivityOver(terms)) return MESSAGES.activityOver;
  return terms.isFree === 4 ? MESSAGES.activityNoSignUp : undefined;
}

/** The activity sign-ups in the sale table. */
export const SIGN_UP_SALE = 'activity sign-up';

// A paid activity's sign-up is an order of its own, paid through the ledger; a free one is signed
// up at once. 1 while its fee is unpaid, 2 signed up.
registerSale<SignUp>({
  name: SIGN_UP_SALE,
  rows: () => allSignUps().filter((s) => s.orderNo !== null && s.userId !== null),
  // A free sign-up has no order: it is the angler's one sign-up to the activity.
  orderNo: (s) => s.orderNo ?? `free ${s.activityId} ${String(s.userId)}`,
  userId: (s) => s.userId as number,
  amount: (s) => s.amount ?? 0,
  unpaid: (s) => s.payTime == null,
  markPaid: (s, mark) => Object.assign(s, { payTime: mark.time, paySource: mark.paySource }),
  refuse: (s) => activityRefusal(s.activityId),
  // A place is taken when the fee is paid (a free one's when it is signed up), so the payment is
  // the last one that may fill it.
  bounds: (s) => [{ field: 'sumPeople', left: activityFull(s.activityId) ? 0 : 1, asked: 1, text: MESSAGES.meetupFull }],
  states: [1, 2],
  state: (s) => signUpState(s),
  numberPrefixes: ['AS'],
  moves: {
    place: { from: [], weighs: ['refuse', 'bounds'], to: (s) => void (table.signUps = [...table.signUps, s]) },
    pay: { from: [1] },
  },
});

/** A sign-up's state: 1 while its fee is unpaid ("未付款"), 2 signed up ("已报名"). */
export function signUpState(s: SignUp): 1 | 2 {
  return s.orderNo !== null && s.payTime == null ? 1 : 2;
}

/**
 * Signs a user up, with an order of its own when the activity charges a fee. Sending the form
 * again while the fee is unpaid answers that sign-up, its order kept, with what the form names
 * now; once signed up there is nothing to add (held null).
 */
export function signUp(s: Omit<SignUp, 'orderNo'>, charged: boolean): { held: SignUp | null; placed: MoveOutcome } {
  const held = signUpOf(s.activityId, s.userId);
  if (held && signUpState(held) === 2) return { held: null, placed: { ok: true } };
  if (held) return { held: Object.assign(held, { name: s.name, phone: s.phone, fishingAge: s.fishingAge }), placed: { ok: true } };
  const added: SignUp = { ...s, orderNo: charged ? signUpOrderNo(s.activityId) : null };
  const placed = runMove(SIGN_UP_SALE, added, 'place');
  return { held: placed.ok ? added : null, placed };
}

/** The owner the seeded news belong to. */
export const NEWS_OWNER = OWNER;

registerRecordKind({
  kind: 'news',
  idKeys: ['fishingSeasonId'],
  view: (id) => {
    const i = newsItem(Number(id));
    return i ? newsView(i) : undefined;
  },
  rows: () => table.items,
});
