import { registerRecordKind } from './recordViews';
import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { markStore, type Marks } from './marks';
import { isFollowing } from './follows';
import { reportCommentCount } from './reportComments';
import { hasRewarded, rewardCount } from './reportRewards';
import { collectMarks } from './collections';
import { personOf } from './personOf';
import { FIRST_ANGLER } from './anglers';
import { userStore } from './users';

// Catch reports (seeded ids 9001 to 9998, published ones from 10001): what each report holds,
// its free part and its paid part (the spot). Who may read the paid part, likes and rewards are
// the report domain's.

type Json = Record<string, JsonBodyType>;

/** A report written by user 101; every other report is by user 102. */
export const REPORT_OWN = 9102;
/** A report priced with a fraction of a yuan. */
export const REPORT_FRACTION = 9103;
/** A report that answers with no record. */
export const REPORT_MISSING = 9999;

export const FISH_KINDS = ['鲫鱼', '鲤鱼', '草鱼', '鲢鱼', '鳙鱼', '青鱼', '鳊鱼', '黑鱼', '鲶鱼', '黄颡鱼', '翘嘴', '罗非鱼'];

/** Who liked every report before this world began. */
export const SEEDED_REPORT_LIKERS = [103, 104, FIRST_ANGLER];

/** Reports published in this world, and seeded ones their authors deleted. */
const table = { published: new Map<number, Json>(), deleted: new Set<number>(), nextId: 10000, sent: [] as string[] };
registerReset(() => {
  table.published = new Map();
  table.deleted = new Set();
  table.nextId = 10000;
  table.sent = [];
});
registerTable('catchReports', () => table);

/** Who liked a report in this world, by user id. */
export const reportLikes = markStore();
// Who opened a report's details: each account counts once in its view count.
export const reportViewers = markStore();
/** Who collected a report: the one store of collections (made when asked, as the two tables load each other). */
export const reportCollects = (): Marks => collectMarks(11);

/** Keeps the body a report was sent with, as sent (whether it could be read or not). */
export function noteSentReport(body: string): void {
  table.sent.push(body);
}

/** The bodies of the reports sent in this world, oldest first. */
export function sentReports(): readonly string[] {
  return table.sent;
}

const isSeeded = (id: number) => Number.isInteger(id) && id > 9000 && id < 9999;

export function isReport(id: number): boolean {
  return table.published.has(id) || (isSeeded(id) && !table.deleted.has(id));
}

export function reportAuthor(id: number): number {
  const published = table.published.get(id);
  if (published) return Number(published.userId);
  return id === REPORT_OWN ? 101 : 102;
}

/** A user's reports, newest first; those still under review only to the author. */
export function reportsBy(userId: number, viewer: number | null): number[] {
  const seeded = [REPORT_OWN, REPORT_FRACTION].filter((id) => reportAuthor(id) === userId && isReport(id));
  const own = [...table.published.values()]
    .filter((r) => r.userId === userId && (r.state === 1 || viewer === userId))
    .map((r) => Number(r.id))
    .reverse();
  return [...own, ...seeded];
}

/** Stores a report a user sent; it waits for review (state 0) and reads as its author's. */
export function publishReport(userId: number, fields: Json, time: string): number {
  table.nextId += 1;
  const id = table.nextId;
  table.published.set(id, { ...fields, id, userId, state: 0, checkMsg: null, browseSum: 0, time, createTime: time });
  return id;
}

export function deleteReport(id: number): void {
  if (!table.published.delete(id)) table.deleted.add(id);
}

function priceOf(id: number): number {
  return id === REPORT_FRACTION ? 1.15 : 5;
}

/** The free part: text, three pictures and a video. */
function freeBody(id: number): string {
  return JSON.stringify([
    { type: 3, detail: `第${id - 9000}次作钓：早上五点出发，鲫鱼连竿` },
    { type: 2, detail: fixturePicture('catch', (id % 7) + 1) },
    { type: 2, detail: fixturePicture('catch', (id % 7) + 2) },
    { type: 4, detail: fixturePicture('catch', (id % 7) + 3), videoPath: 'https://media.fake/fish-report.mp4' },
    { type: 2, detail: fixturePicture('catch', (id % 7) + 4) },
  ]);
}

function paidBody(): string {
  return JSON.stringify([
    { type: 3, detail: '窝点在大坝左侧第三棵柳树下，水深两米半' },
    { type: 2, detail: fixturePicture('fishery', 1) },
  ]);
}

/** The spot's fields, shown only to a reader who may open the report. */
export const SPOT_KEYS = ['address', 'longitude', 'latitude', 'groupName', 'feeDetails'] as const;

/** The author's level, as the user store reads it from their points. */
function authorLevel(userId: number): Json {
  const u = userStore.record(userId);
  // The level beside the author's name is their own, under both names the page reads.
  const grade = u.fishGrade ?? 1;
  return { fishGrade: grade, fishTitle: u.fishTitle ?? null, userGrade: grade };
}

/** Everything a report holds, its spot included. */
export function reportRecord(id: number): Json {
  const author = reportAuthor(id);
  const published = table.published.get(id);
  if (published) return { isVip: 0, distance: null, grade: 0, ...published, ...personOf(author), ...authorLevel(author) };
  return {
    id,
    userId: author,
    isVip: 0,
    ...personOf(author),
    title: `水库鲫鱼爆护${id - 9000}`,
    day: '2026-12-18',
    address: '北京市密云区溪翁庄镇密云水库南岸',
    briefAddr: '密云区',
    longitude: 116.8466,
    latitude: 40.4934,
    groupName: '密云水库南岸',
    feeType: 1,
    fishStr: '鲫鱼,鲤鱼',
    maxDeep: 2.5,
    isBottom: 2,
    park: 1,
    waterTemperature: 12,
    weather: '晴',
    rodLength: '台钓5.4',
    wireGroup: '1.5号主线、0.8号子线',
    bait: '蓝鲫、九一八',
    price: priceOf(id),
    details: freeBody(id),
    feeDetails: paidBody(),
    state: 1,
    city: '北京市',
    cityCode: '110100',
    checkMsg: null,
    browseSum: 120,
    grade: 3.5,
    time: '2026-12-18 18:00:00',
    distance: 52000,
    ...authorLevel(author),
  };
}

/** The reports the catch-report search finds: one species, fee type and distance each. */
export const SEARCHED_REPORTS = Array.from({ length: 12 }, (_, i) => 9201 + i);

export function searchedFacts(id: number): { kind: string; feeType: number; distance: number } {
  const n = id - 9201;
  return { kind: FISH_KINDS[n % FISH_KINDS.length], feeType: [1, 3, 2][n % 3], distance: 1200 + n * 4500 };
}

/** Rewards given before this world began, on every report. */
export const SEEDED_REWARDS = 3;

/** Everyone who liked a report: those before this world began, then this world's likers. */
export function reportLikers(id: number): number[] {
  return [...new Set([...SEEDED_REPORT_LIKERS, ...reportLikes.holders(id).map(Number)])];
}

/** Whether the viewer may read the report's spot: its author, or someone who rewarded it. */
export function reportUnlocked(id: number, viewer: number | null): boolean {
  return viewer !== null && (viewer === reportAuthor(id) || hasRewarded(viewer, id));
}

/** The report as the viewer may see it: a locked one carries no address and no coordinates. */
export function reportView(id: number, viewer: number | null): Json {
  const record = reportRecord(id);
  const open = reportUnlocked(id, viewer);
  const spot = Object.fromEntries(SPOT_KEYS.map((k) => [k, open ? record[k] : k === 'feeDetails' ? '' : null]));
  const collects = reportCollects();
  return {
    ...record,
    ...spot,
    endorse: reportLikers(id).length,
    commentSum: reportCommentCount(id),
    browseSum: Number(record.browseSum ?? 0) + reportViewers.count(id),
    rewardSum: SEEDED_REWARDS + rewardCount(id),
    collectSum: collects.count(id),
    isAttention: isFollowing(viewer, record.userId) ? 1 : 2,
    isCollect: collects.has(viewer, id) ? 1 : 2,
    isEndorse: reportLikes.has(viewer, id) ? 1 : 2,
    isViewAddr: open ? 1 : 2,
    isEvaluate: open ? 1 : 2,
  };
}

/** A report as list cards show it, with the counts its details read. */
export function reportCardView(id: number, viewer: number | null): Json {
  const r = reportView(id, viewer);
  return { id, title: r.title, details: r.details, briefAddr: r.briefAddr, headimgurl: r.headimgurl, distance: r.distance, endorse: r.endorse, commentSum: r.commentSum, browseSum: r.browseSum, rewardSum: r.rewardSum, grade: r.grade, time: r.time, isEndorse: r.isEndorse };
}

registerRecordKind({ kind: 'catchReport', idKeys: ['reportId'], view: (id) => (isReport(Number(id)) ? { id: Number(id) } : undefined), free: ['id'] });
