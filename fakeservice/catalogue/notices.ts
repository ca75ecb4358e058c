import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { nextWeekdayAfter, onDay, openingDay } from '../opening';
import { dayText } from './dayText';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './accounts';
import { isFollowing } from './follows';
import { latestCredit } from './ledger';
import { personOf } from './personOf';
import { postPicture } from './posts';
import { unreadChatCount } from './chats';
import { secondHandOrders } from './secondHandOrders';

type Json = Record<string, JsonBodyType>;

// The notices of the message tab, each one its owner's: system and account notices, and the
// likes, comments and fans others gave the owner. The tab's counts are the owner's unread
// notices, so an account nobody wrote to has none.

export const NOTICE_KINDS = { system: 1, account: 7, like: 3, comment: 4, fan: 5 } as const;

/** The pages a like or comment row opens, by the app's jump table. */
export const NOTICE_SITES = { meetup: 1, post: 6, talentShare: 7, fishery: 8 } as const;

/** What of a person's a like or a comment row tells of. */
export const NOTICE_SUBJECTS = { post: '帖子', comment: '评论', spot: '钓点', share: '分享', report: '渔获报告', diary: '动态', meetup: '约钓', fishery: '钓场' } as const;

/** What the summary row of each kind is called. */
export const NOTICE_KIND_TITLES: Readonly<Record<number, string>> = { 1: '系统通知', 7: '账户通知', 3: '点赞', 4: '评论', 5: '粉丝' };

export interface Notice {
  id: number;
  /** Whose notice it is. */
  userId: number;
  type: number;
  title: string | null;
  message: string | null;
  createTime: string;
  skipSite: number | null;
  jumpId: number | null;
  read: boolean;
  /** Who liked, commented or followed (interaction notices). */
  relevanceUserId?: number;
  subhead?: string;
  comment?: string | null;
  imgurl?: string;
}

/** The long broadcast: a night-fishing weekend at the followed fishery, the first after it was sent. */
function longNotice(sentOn: number): string {
  const saturday = nextWeekdayAfter(sentOn, 6);
  return (
    `尊敬的钓友，您关注的钓场将于${dayText(openingDay(saturday))}至${dayText(openingDay(saturday + 1))}举办夜钓体验活动，活动期间全场鱼获可免费称重并参与排行，` +
    '前十名钓友将获得精美渔具礼包一份；活动报名已经开放，名额有限，请尽早前往钓场详情页报名参加，' +
    '并留意天气变化，注意夜间垂钓安全，祝您鱼获满满、玩得开心！'
  );
}

/** The day the long broadcast went out, from the opening's. */
const LONG_NOTICE_SENT = -12;

const MEMBER = DEMO_ACCOUNTS.registered.id;
const SECOND = DEMO_ACCOUNTS.second.id;
const VERIFIED = DEMO_ACCOUNTS.verified.id;

/** The member's text post, and the media post the member commented on (posts.ts). */
const MEMBER_POST = 3002;
const COMMENTED_POST = 3001;

/** Ids of the second-hand notices: they are written from the owner's newest purchase. */
const SECOND_HAND_NOTICE = 102;

function seed(): Notice[] {
  const out: Notice[] = [];
  let id = 1000;
  // Every demo account got the platform's broadcasts.
  for (const role of DEMO_ROLES) {
    const userId = DEMO_ACCOUNTS[role].id;
    out.push(
      { id: 101, userId, type: 1, title: '钓场活动', message: longNotice(LONG_NOTICE_SENT), createTime: onDay(LONG_NOTICE_SENT, '10:20:30'), skipSite: 8, jumpId: 303, read: false },
      { id: 103, userId, type: 1, title: '版本更新', message: '新版本已上线', createTime: onDay(-20, '09:00:00'), skipSite: null, jumpId: null, read: true },
    );
  }
  out.push(
    // The member's consumption money arrived (his newest credit, the mall order's award): the notice opens "消费金".
    { id: 702, userId: MEMBER, type: 7, title: '消费金到账', message: '您获得的消费金已到账，下单时可抵扣', createTime: onDay(-6, '10:06:00'), skipSite: 21, jumpId: MEMBER, read: false },
    { id: 701, userId: SECOND, type: 7, title: '实名认证', message: '您的账户已完成实名认证', createTime: onDay(-30, '08:00:00'), skipSite: null, jumpId: null, read: true },
    { id: 703, userId: VERIFIED, type: 7, title: '实名认证', message: '您的账户已完成实名认证', createTime: onDay(-30, '08:00:00'), skipSite: null, jumpId: null, read: true },
    { id: id++, userId: MEMBER, type: 3, title: null, message: '赞了你', subhead: '赞了你的帖子', createTime: onDay(-5, '11:00:00'), skipSite: 6, jumpId: MEMBER_POST, imgurl: fixturePicture('catch', 1), relevanceUserId: SECOND, read: false },
    { id: id++, userId: MEMBER, type: 3, title: null, message: '赞了你', subhead: '赞了你的帖子', createTime: onDay(-5, '10:00:00'), skipSite: 6, jumpId: MEMBER_POST, imgurl: fixturePicture('catch', 1), relevanceUserId: VERIFIED, read: false },
    { id: id++, userId: MEMBER, type: 3, title: null, message: '赞了你', subhead: '赞了你的帖子', createTime: onDay(-6, '10:00:00'), skipSite: 6, jumpId: MEMBER_POST, imgurl: fixturePicture('catch', 1), relevanceUserId: 345, read: true },
    { id: id++, userId: MEMBER, type: 4, title: null, message: '回复了你的评论', comment: '同去同去', createTime: onDay(-5, '12:00:00'), skipSite: 6, jumpId: COMMENTED_POST, imgurl: fixturePicture('catch', 2), relevanceUserId: SECOND, read: false },
    // The member's two fans (follows.ts), told as they followed him.
    { id: id++, userId: MEMBER, type: 5, title: null, message: null, createTime: onDay(-25, '08:00:01'), skipSite: null, jumpId: null, relevanceUserId: SECOND, read: false },
    { id: id++, userId: MEMBER, type: 5, title: null, message: null, createTime: onDay(-25, '08:00:00'), skipSite: null, jumpId: null, relevanceUserId: VERIFIED, read: true },
  );
  return out;
}

let notices = seed();
let nextId = 5000;
/** Owners who read their second-hand notice. */
let readSecondHand = new Set<number>();
/** Per user and kind: the notices the latest unread hand-out gave. */
let justRead = new Map<string, Set<Notice>>();
registerReset(() => {
  notices = seed();
  nextId = 5000;
  readSecondHand = new Set();
  justRead = new Map();
});
registerTable('notices', () => ({ notices, readSecondHand }));

/** Someone started following `userId`: the followed user gets a fan notice, now. */
export function noticeNewFan(userId: number, fanId: number): void {
  if (userId === fanId) return;
  notices.push({ id: nextId++, userId, type: NOTICE_KINDS.fan, title: null, message: null, createTime: moment(), skipSite: null, jumpId: null, relevanceUserId: fanId, read: false });
}

/** The service tells a user something, now: a system notice, unread, opening `skipSite` with `jumpId` where it names a page. */
export function noticeSystem(userId: number, title: string, message: string, skipSite: number | null = null, jumpId: number | null = null): void {
  notices.push({ id: nextId++, userId, type: NOTICE_KINDS.system, title, message, createTime: moment(), skipSite, jumpId, read: false });
}

/** Another person's like of, or comment on, a record of the owner's, as the owner's notice tells of it. */
export interface Interaction {
  kind: 'like' | 'comment';
  owner: number;
  actor: number;
  /** What of the owner's it was: the row's subtitle reads "赞了你的帖子". */
  what: keyof typeof NOTICE_SUBJECTS;
  /** The page the row opens (the jump table's site), null where no page shows the record. */
  skipSite: number | null;
  /** The record the row opens. */
  jumpId: number;
  imgurl?: string;
  /** The comment's own text. */
  comment?: string;
}

/** The owner hears of a like or a comment, now; not of his own, and of one person's like of one record once. */
export function noticeInteraction(i: Interaction): void {
  if (i.owner === i.actor) return;
  const type = i.kind === 'like' ? NOTICE_KINDS.like : NOTICE_KINDS.comment;
  const subhead = `${i.kind === 'like' ? '赞' : '评论'}了你的${NOTICE_SUBJECTS[i.what]}`;
  const told = (n: Notice) => n.userId === i.owner && n.type === type && n.relevanceUserId === i.actor && n.jumpId === i.jumpId && n.subhead === subhead;
  if (i.kind === 'like' && notices.some(told)) return;
  notices.push({
    id: nextId++,
    userId: i.owner,
    type,
    title: null,
    message: i.kind === 'like' ? '赞了你' : i.what === 'comment' ? '回复了你的评论' : '评论了你',
    subhead,
    createTime: moment(),
    skipSite: i.skipSite,
    jumpId: i.jumpId,
    relevanceUserId: i.actor,
    read: false,
    ...(i.imgurl !== undefined ? { imgurl: i.imgurl } : {}),
    ...(i.comment !== undefined ? { comment: i.comment } : {}),
  });
}

/** Whether `userId` was told already that `fanId` follows them. */
export function hasFanNotice(userId: number, fanId: number): boolean {
  return notices.some((n) => n.userId === userId && n.type === NOTICE_KINDS.fan && n.relevanceUserId === fanId);
}

/** The second-hand notice of a buyer: it names the newest order they bought. */
function secondHandNotice(userId: number): Notice | null {
  const bought = secondHandOrders().filter((o) => o.buyUserId === userId).at(-1);
  if (!bought || typeof bought.id !== 'number') return null;
  return { id: SECOND_HAND_NOTICE, userId, type: 1, title: '二手订单', message: '您有一笔二手订单待确认', createTime: String(bought.createTime), skipSite: 4, jumpId: bought.id, read: readSecondHand.has(userId) };
}

/** A user's notices of one kind, newest first. */
export function noticesOf(userId: number, type: number): Notice[] {
  const own = notices.filter((n) => n.userId === userId && n.type === type);
  const derived = type === NOTICE_KINDS.system ? secondHandNotice(userId) : null;
  return (derived ? [...own, derived] : own).sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** Hands out a user's unread notices of one kind and marks them read; the read list leaves them out until the next hand-out. */
export function takeUnread(userId: number, type: number): Notice[] {
  const unread = noticesOf(userId, type).filter((n) => !n.read);
  for (const n of unread) n.read = true;
  justRead.set(`${userId}:${type}`, new Set(unread));
  return unread;
}

/** A user's read notices of one kind, without those handed out unread a moment ago. */
export function readNoticesOf(userId: number, type: number): Notice[] {
  const fresh = justRead.get(`${userId}:${type}`);
  return noticesOf(userId, type).filter((n) => n.read && !fresh?.has(n));
}

/** Marks a user's notices of one kind read (every kind with 0). */
export function readNotices(userId: number, type: number): void {
  for (const n of notices) if (n.userId === userId && (type === 0 || n.type === type)) n.read = true;
  if (type === 0 || type === NOTICE_KINDS.system) readSecondHand.add(userId);
}

/** A notice as the notice lists show it. */
const GOLD_SITE = 21;

export function noticeView(n: Notice): Json {
  // A notice opening 消费金 (site 21) names the credit it tells of.
  const jumpId = n.skipSite === GOLD_SITE ? (latestCredit(n.userId, 'gold')?.id ?? null) : n.jumpId;
  const base: Json = { id: n.id, type: n.type, title: n.title, message: n.message, createTime: n.createTime, skipSite: n.skipSite, jumpId };
  if (n.relevanceUserId === undefined) return base;
  const who = n.relevanceUserId;
  return {
    ...base,
    relevanceUserId: who,
    ...personOf(who),
    // A fan badge when that person follows the owner; isAttention 1 when the owner follows back.
    isFans: isFollowing(who, n.userId) ? 1 : 0,
    isAttention: isFollowing(n.userId, who) ? 1 : 2,
    ...(n.subhead !== undefined ? { subhead: n.subhead } : {}),
    ...(n.comment !== undefined ? { comment: n.comment } : {}),
    ...pictureOf(n),
  };
}

/** The picture a like or comment row shows: the one it was told with, else its post's own. */
function pictureOf(n: Notice): Json {
  const imgurl = n.imgurl ?? (n.skipSite === NOTICE_SITES.post && n.jumpId !== null ? postPicture(Number(n.jumpId)) : null);
  return imgurl === null ? {} : { imgurl };
}

/** The unread summary of the message tab: one row per kind the user has notices of; its total counts the unread chats too. */
export function noticeSummary(userId: number): Json {
  const list = Object.keys(NOTICE_KIND_TITLES)
    .map(Number)
    .flatMap((type) => {
      const own = noticesOf(userId, type);
      if (own.length === 0) return [];
      const newest = own[0];
      return [{ type, total: own.filter((n) => !n.read).length, title: NOTICE_KIND_TITLES[type], message: newest.message ?? newest.subhead ?? '', createTime: newest.createTime, fishGrade: 0, fishTitle: null }];
    });
  return { total: list.reduce((sum, row) => sum + Number(row.total), unreadChatCount(userId)), list };
}
