import { registerRecordKind } from './recordViews';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { markStore } from './marks';
import { cityName } from './cities';
import { fisheryRecord, fisheryView } from './fisheries';
import { personOf } from './personOf';
import { DEMO_ACCOUNTS } from './accounts';
import { FIRST_ANGLER, localAngler } from './anglers';
import { onDay, openingDay, weekdayOf } from '../opening';
import { instantOf, now } from '../clock';

const MEMBER = DEMO_ACCOUNTS.registered.id;

// Fishing meet-ups (约钓): each meet-up with its place, its anglers and its comment threads.
// A meet-up at a fishery names and places it as the fishery's own record does.

export interface Participant {
  id: number;
  /** The person signed up: their name, phone and sex are read from them when the list answers. */
  userId: number;
  /** 1: the meet-up's initiator. */
  isAbout: number;
  /** 2: completed (checked in). */
  state: number;
  createTime: string;
}

export interface Comment {
  id: number;
  userId: number;
  nickname: string;
  content: string;
  parentId: number | null;
  replyId: number | null;
  createTime: string;
  replies: Comment[];
}

export interface Meetup {
  /** Its `fishingAboutId`. */
  id: number;
  /** The id of its list entry. */
  entryId: number;
  userId: number;
  title: string;
  content: string;
  imageUrl: string;
  url: string;
  fishingGroupId: number | null;
  addr: string;
  regionCode: string;
  latitude: string;
  longitude: string;
  startCode: string;
  startAddr: string;
  startLatitude: string;
  startLongitude: string;
  startTime: string;
  endTime: string;
  minPeople: number;
  maxPeople: number;
  costType: number;
  estimatedAmount: number | null;
  createTime: string;
  /** 9: cancelled by its initiator. */
  state: number;
  participants: Participant[];
  comments: Comment[];
}

// Where the seeded meet-ups go: from a district of Beijing to a fishery or a wild water.
const PLACES = [
  { startCode: '110105', regionCode: '110105', addr: '', costType: 1, amount: 50.0, groupId: 301 as number | null, latitude: '39.935213', longitude: '116.468214' },
  { startCode: '110108', regionCode: '110118', addr: '密云水库北岸', costType: 2, amount: null, groupId: null, latitude: '40.476022', longitude: '116.853083' },
  { startCode: '110106', regionCode: '110111', addr: '拒马河十渡段', costType: 1, amount: 30.5, groupId: null, latitude: '39.638021', longitude: '115.589043' },
];

const TOTAL = 11;

/** What the anglers nearby who name a fish are after. */
export const NEARBY_FISH = '鲫鱼';
export const FIRST_MEETUP = 500;
/** The day the meet-ups were posted and joined, in days from the opening's (an earlier one for a meet-up held before it). */
const SEED_DAY = -6;

const isWeekend = (offset: number): boolean => [0, 6].includes(weekdayOf(openingDay(offset)));

/** The nearest weekend day (Saturday or Sunday) on or before the day `offset` days from the opening's. */
function weekendOnOrBefore(offset: number): number {
  let d = offset;
  while (!isWeekend(d)) d -= 1;
  return d;
}

/** The `k`-th weekend day after the opening's day (k from 1), in days from it. */
function weekendAhead(k: number): number {
  let d = 0;
  for (let seen = 0; seen < k; ) {
    d += 1;
    if (isWeekend(d)) seen += 1;
  }
  return d;
}

/**
 * The days a meet-up runs, as its state has it, each beginning on a weekend as its text says: one
 * under way began on the last weekend day and ends tomorrow, one over was held a week or more ago,
 * and one still open for sign-up is a weekend day of the coming weeks.
 */
function daysOf(n: number, beginFishing: number): { from: number; startTime: string; endTime: string } {
  const open = weekendAhead(n);
  const [from, to] = beginFishing === 1 ? [weekendOnOrBefore(-1), 1] : beginFishing === 2 ? [weekendOnOrBefore(-7), weekendOnOrBefore(-7)] : [open, open];
  return { from, startTime: onDay(from, '06:00:00').slice(0, 16), endTime: onDay(to, '18:00:00').slice(0, 16) };
}

/** When a meet-up was posted, and its first anglers and comments with it: before the day it is held. */
const postedAt = (heldOn: number): string => onDay(Math.min(SEED_DAY, heldOn - 3), '10:00:00');

/** Who started meet-up `n`: one of the suggested anglers. */
const initiatorOf = (n: number): number => FIRST_ANGLER + n - 1;

/** Who joins the meet-ups and asks in them: eight of the local anglers. */
const joinerOf = (k: number): number => localAngler(1 + (k % 8));

function seedParticipant(n: number, k: number, at: string): Participant {
  const userId = k === 0 ? initiatorOf(n) : joinerOf(n + k);
  return {
    id: n * 100 + k,
    userId,
    isAbout: k === 0 ? 1 : 0,
    // Anglers of a started meet-up have partly completed it already.
    state: n === 4 && k === 1 ? 2 : 1,
    createTime: at,
  };
}

function seedComments(n: number, next: () => number, at: string): Comment[] {
  if (n % 3 === 2) return [];
  const said = (userId: number, content: string, parentId: number | null, replyId: number | null): Comment => ({ id: next(), userId, nickname: personOf(userId).nickname, content, parentId, replyId, createTime: at, replies: [] });
  const first = said(joinerOf(0), '请问需要自带钓具吗?', null, null);
  first.replies.push(said(initiatorOf(n), '钓具自带，饵料我来准备', first.id, first.id));
  first.replies.push(said(joinerOf(1), '我可以多带一套竿', first.id, first.replies[0].id));
  return [first, said(joinerOf(2), '几点集合?', null, null)];
}

function seedMeetup(n: number, next: () => number): Meetup {
  const p = PLACES[(n - 1) % PLACES.length];
  const people = 1 + ((n + 1) % 5);
  const at = p.groupId === null ? undefined : fisheryRecord(p.groupId);
  const beginFishing = n === 4 ? 1 : n === 5 ? 2 : 0;
  const { from, ...held } = daysOf(n, beginFishing);
  const posted = postedAt(from);
  return {
    id: FIRST_MEETUP + n,
    entryId: 900 + n,
    userId: initiatorOf(n),
    title: `约钓${n}`,
    content: `周末一起去${cityName(p.regionCode) ?? ''}钓鱼，欢迎钓友报名${n}`,
    imageUrl: fixturePicture('catch', n),
    url: n === 1 ? [1, 2, 3].map((k) => fixturePicture('catch', k)).join(',') : fixturePicture('catch', n),
    fishingGroupId: p.groupId,
    addr: at ? String(fisheryView(at.id)?.address) : p.addr,
    regionCode: at ? at.regionCode : p.regionCode,
    latitude: at ? String(at.latitude) : p.latitude,
    longitude: at ? String(at.longitude) : p.longitude,
    startCode: p.startCode,
    startAddr: `${cityName(p.startCode) ?? ''}地铁站`,
    startLatitude: '39.921506',
    startLongitude: '116.443108',
    ...held,
    minPeople: 2,
    maxPeople: n === 3 ? people : 6,
    costType: p.costType,
    estimatedAmount: p.amount,
    createTime: posted,
    state: 1,
    participants: Array.from({ length: people }, (_, k) => seedParticipant(n, k, posted)),
    comments: seedComments(n, next, posted),
  };
}

/** Where a meet-up stands by its times now: 0 still to come (or undated), 1 under way, 2 over. */
export function meetupStage(m: Pick<Meetup, 'startTime' | 'endTime'>): number {
  const start = instantOf(m.startTime);
  const end = instantOf(m.endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return 0;
  const t = now();
  return t >= end ? 2 : t >= start ? 1 : 0;
}

function fresh(): { meetups: Meetup[]; nextId: number } {
  const s = { meetups: [] as Meetup[], nextId: 8000 };
  const next = () => (s.nextId += 1);
  for (let n = 1; n <= TOTAL; n++) s.meetups.push(seedMeetup(n, next));
  // The demo member has joined a meet-up under way and one still to come, and answered on a third.
  for (const [id, state] of [[504, 1], [506, 1]]) {
    const m = s.meetups.find((x) => x.id === id)!;
    m.participants.push({ id: id * 100 + 99, userId: MEMBER, isAbout: 0, state, createTime: m.createTime });
  }
  const thread = s.meetups.find((x) => x.id === 507)!.comments[0];
  thread.replies.push({ id: next(), userId: MEMBER, nickname: personOf(MEMBER).nickname, content: '算我一个', parentId: thread.id, replyId: thread.id, createTime: thread.createTime, replies: [] });
  return s;
}

export const fishingAbouts = fresh();
registerReset(() => Object.assign(fishingAbouts, fresh()));
registerTable('fishingAbouts', () => fishingAbouts.meetups);

/** A new id for a meet-up, an angler's place or a comment. */
export const nextFishingAboutId = (): number => (fishingAbouts.nextId += 1);

/** The meet-up with that `fishingAboutId`, from a request's text. */
export function meetupOf(text: string | null): Meetup | undefined {
  return text !== null && /^\d+$/.test(text) ? fishingAbouts.meetups.find((m) => m.id === Number(text)) : undefined;
}

/** The fishery a meet-up is held at, as its record names and places it; nulls for wild water. */
export function meetupFishery(m: Meetup): { name: string | null; address: string | null } {
  const view = m.fishingGroupId === null ? undefined : fisheryView(m.fishingGroupId);
  return { name: view ? String(view.fisheryName) : null, address: view ? String(view.address) : null };
}

/** Likes on meet-ups' comments, by user: the comment liked, or the meet-up when none is named. */
export const aboutCommentLikes = markStore();

/** What every answer shows the same of a meet-up: its sign-ups counted, its districts named from the region table. */
export function meetupView(id: number | string): Record<string, string | number | null> | undefined {
  const m = meetupOf(String(id));
  if (!m) return undefined;
  return { id: m.id, appointPeople: m.participants.length, regionName: cityName(m.regionCode) ?? null, startCodeName: cityName(m.startCode) ?? null };
}

registerRecordKind({ kind: 'meetUp', idKeys: ['fishingAboutId'], view: meetupView, rows: () => fishingAbouts.meetups, free: ['id'] });
