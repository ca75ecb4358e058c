import { decimalOrNull } from '../decimal';
import { bodyPicture } from './bodyPicture';
import { registerRecordKind } from './recordViews';
import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { fixtureVideo } from '../fixtureVideo';
import { registerReset, registerTable } from '../state';
import { markStore, type Marks } from './marks';
import { isFollowing } from './follows';
import { reportCommentCount, reportGrade } from './reportComments';
import { hasRewarded, rewardCount, seedRewards } from './reportRewards';
import { collectMarks } from './collections';
import { personOf } from './personOf';
import { ANGLER_COUNT, FIRST_ANGLER } from './anglers';
import { userStore } from './users';
import { feedReportTime } from './posts';
import { DEFAULT_PLACE, metresBetween, type Place } from './geo';
import { onDay, openingDay } from '../opening';
import { serviceOrigin } from '../serviceOrigin';

// A body names its pictures by the service's address and nothing else of the world: made once an
// address, as every reset seeds about a thousand reports.
const bodies = new Map<string, string>();
function keptBody(id: number, make: () => string): string {
  const key = `${serviceOrigin()} ${id}`;
  let body = bodies.get(key);
  if (body === undefined) {
    body = make();
    bodies.set(key, body);
  }
  return body;
}

/** The first of the reports the search finds, and how many it finds. */
const FIRST_SEARCHED = 9201;
const SEARCHED_COUNT = 12;

/** Where the reports at 密云水库's south shore were caught. */
const SOUTH_SHORE: Place = { latitude: 40.4934, longitude: 116.8466 };

/** Where the searched reports were caught, one spot each in turn, from near the demo's place outwards. */
const SEARCH_SPOTS: readonly { latitude: number; longitude: number; district: string; spot: string }[] = [
  { latitude: 39.930102, longitude: 116.452114, district: '朝阳区', spot: '红领巾湖东岸' },
  { latitude: 39.962031, longitude: 116.488022, district: '朝阳区', spot: '坝河北岸' },
  { latitude: 39.873011, longitude: 116.548017, district: '朝阳区', spot: '萧太后河南岸' },
  { latitude: 39.907034, longitude: 116.658043, district: '通州区', spot: '运河公园西岸' },
  { latitude: 40.046021, longitude: 116.598033, district: '顺义区', spot: '温榆河东岸' },
  { latitude: 39.784015, longitude: 116.338042, district: '大兴区', spot: '念坛水库北岸' },
];

/**
 * Where a seeded report was caught: a searched report at a spot of its own, so the search's
 * distances differ, every other at 密云水库's south shore.
 */
function caughtAt(id: number): Json & Place {
  const n = id - FIRST_SEARCHED;
  if (n < 0 || n >= SEARCHED_COUNT) return { ...SOUTH_SHORE, address: '北京市密云区溪翁庄镇密云水库南岸', briefAddr: '密云区', groupName: '密云水库南岸' };
  const s = SEARCH_SPOTS[n % SEARCH_SPOTS.length];
  // Two reports at a spot stand a little apart.
  const apart = Math.floor(n / SEARCH_SPOTS.length) * 0.01;
  return { latitude: s.latitude + apart, longitude: s.longitude + apart, address: `北京市${s.district}${s.spot}`, briefAddr: s.district, groupName: s.spot };
}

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

const FIRST_SEEDED = 9001;
const LAST_SEEDED = 9998;
const FIRST_PUBLISHED = 10001;
const seededIds = (): number[] => Array.from({ length: LAST_SEEDED - FIRST_SEEDED + 1 }, (_, i) => FIRST_SEEDED + i);

/** The anglers who read every seeded report before this world began. */
const SEEDED_READERS = Array.from({ length: ANGLER_COUNT }, (_, i) => FIRST_ANGLER + i);
/** The anglers who rewarded every seeded report with coins before this world began. */
const SEEDED_REWARDERS = SEEDED_READERS.slice(0, 3);

/** Every report the store holds, seeded and published alike, by id; a deleted one leaves it. */
const table = { rows: seededRows(), nextId: FIRST_PUBLISHED - 1, sent: [] as string[] };
registerReset(() => {
  table.rows = seededRows();
  table.nextId = FIRST_PUBLISHED - 1;
  table.sent = [];
});
registerTable('catchReports', () => table);
seedRewards(() => seededIds().flatMap((reportId) => SEEDED_REWARDERS.map((userId) => ({ userId, reportId }))));

/** Who liked a report in this world, by user id. */
export const reportLikes = markStore();
// Who opened a report's details: each account counts once in its view count.
export const reportViewers = markStore(() => seededIds().flatMap((id) => SEEDED_READERS.map((u) => [u, id] as const)));
/** Who collected a report: the one store of collections (made when asked, as the two tables load each other). */
export const reportCollects = (): Marks => collectMarks(11);

/** Keeps the body a report was sent with, as sent (whether it could be read or not), unless its reward was refused. */
export function noteSentReport(body: string): void {
  table.sent.push(body);
}

/** The bodies of the reports sent in this world, oldest first. */
export function sentReports(): readonly string[] {
  return table.sent;
}

export function isReport(id: number): boolean {
  return table.rows.has(id);
}

/** Every report the store holds. */
export const reportIds = (): number[] => [...table.rows.keys()];

export function reportAuthor(id: number): number {
  return Number(table.rows.get(id)?.userId);
}

/** A user's reports, newest first; those still under review only to the author. */
export function reportsBy(userId: number, viewer: number | null): number[] {
  const seeded = seededIds().filter((id) => reportAuthor(id) === userId && isReport(id));
  const own = [...table.rows.values()]
    .filter((r) => Number(r.id) >= FIRST_PUBLISHED && r.userId === userId && (r.state === 1 || viewer === userId))
    .map((r) => Number(r.id))
    .reverse();
  return [...own, ...seeded];
}

/** Stores a report a user sent; it waits for review (state 0) and reads as its author's. */
export function publishReport(userId: number, fields: Json, time: string): number {
  table.nextId += 1;
  const id = table.nextId;
  table.rows.set(id, { isVip: 0, distance: null, grade: 0, ...fields, id, userId, state: 0, checkMsg: null, time, createTime: time });
  return id;
}

export function deleteReport(id: number): void {
  table.rows.delete(id);
}

function priceOf(id: number): number {
  return id === REPORT_FRACTION ? 1.15 : 5;
}

/** The free part: text, three pictures and a video. */
function freeBody(id: number): string {
  return keptBody(id, () => freeBodyOf(id));
}

function freeBodyOf(id: number): string {
  return JSON.stringify([
    { type: 3, detail: `第${id - 9000}次作钓：早上五点出发，鲫鱼连竿` },
    { type: 2, detail: fixturePicture('catch', (id % 7) + 1) },
    { type: 2, detail: fixturePicture('catch', (id % 7) + 2) },
    { type: 4, detail: fixturePicture('catch', (id % 7) + 3), videoPath: fixtureVideo('wide', id) },
    { type: 2, detail: fixturePicture('catch', (id % 7) + 4) },
  ]);
}

function paidBody(): string {
  return keptBody(0, paidBodyOf);
}

function paidBodyOf(): string {
  return JSON.stringify([
    { type: 3, detail: '窝点在大坝左侧第三棵柳树下，水深两米半' },
    { type: 2, detail: fixturePicture('lake', 1) },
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

/** A seeded report as its author wrote it: its text, catch facts, spot and price. */
function seededRow(id: number): Json {
  const place = caughtAt(id);
  return {
    id,
    userId: id === REPORT_OWN ? 101 : 102,
    isVip: 0,
    title: `水库鲫鱼爆护${id - 9000}`,
    day: openingDay(-8),
    address: place.address,
    briefAddr: place.briefAddr,
    longitude: place.longitude,
    latitude: place.latitude,
    groupName: place.groupName,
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
    // A report the home feed shows keeps its slot's time there, on its details and in the reward lists alike.
    time: feedReportTime(id) ?? onDay(-8, '18:00:00'),
    // Measured from the demo's place, where the location stand-in puts every reader.
    distance: metresBetween(DEFAULT_PLACE, place),
  };
}

function seededRows(): Map<number, Json> {
  return new Map(seededIds().map((id) => [id, seededRow(id)]));
}

/** The picture a notice of a report shows: the first of its free part. */
export const reportPicture = (id: number): string | null => bodyPicture(table.rows.get(id)?.details);

/** Everything a report holds, its spot included, with its author as the user store reads them. */
export function reportRecord(id: number): Json {
  const row = table.rows.get(id) ?? {};
  const author = Number(row.userId);
  return { ...row, ...personOf(author), ...authorLevel(author) };
}

/** The reports the catch-report search finds: one species and fee type each, each caught at a fishery of its own. */
export const SEARCHED_REPORTS = Array.from({ length: SEARCHED_COUNT }, (_, i) => FIRST_SEARCHED + i);

export function searchedFacts(id: number): { kind: string; feeType: number } {
  const n = id - FIRST_SEARCHED;
  return { kind: FISH_KINDS[n % FISH_KINDS.length], feeType: [1, 3, 2][n % 3] };
}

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
    // What a reward costs, as money.
    price: decimalOrNull(record.price as number | null),
    ...spot,
    endorse: reportLikers(id).length,
    commentSum: reportCommentCount(id),
    // One grade per report, the one its evaluation list ("暂无人评星级" when empty) counts.
    grade: reportGrade(id),
    browseSum: reportViewers.count(id),
    rewardSum: rewardCount(id),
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

registerRecordKind({
  kind: 'catchReport',
  idKeys: ['reportId'],
  view: (id) => (isReport(Number(id)) ? reportView(Number(id), null) : undefined),
  rows: () => table.rows.values(),
  // The spot shows only to its author and rewarders; the marks are the caller's own.
  free: ['id', ...SPOT_KEYS, 'isAttention', 'isCollect', 'isEndorse', 'isViewAddr', 'isEvaluate'],
});
