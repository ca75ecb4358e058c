// Catch reports: the species offered to the composer, publishing, a report's details (its spot
// and paid part only for readers who rewarded it, and for its author), the likers, rewards in
// money or coins, the reports the caller rewarded, and the catch-report search.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { markStore } from '../catalogue/marks';
import { EXPIRED, sessionToken, userIdOfToken } from '../session';
import { ok, refuse } from '../envelope';
import { collectHandlers } from '../markHandlers';
import { personOf } from '../catalogue/personOf';
import { registerReset } from '../state';
import { userStore } from '../catalogue/users';
import { isFollowing } from '../catalogue/follows';
import { isPaid } from '../catalogue/payments';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** A report written by user 101; every other report is by user 102. */
export const REPORT_OWN = 9102;
/** A report priced with a fraction of a yuan. */
export const REPORT_FRACTION = 9103;
/** A report that answers with no record. */
export const REPORT_MISSING = 9999;

export const FISH_KINDS = ['鲫鱼', '鲤鱼', '草鱼', '鲢鱼', '鳙鱼', '青鱼', '鳊鱼', '黑鱼', '鲶鱼', '黄颡鱼', '翘嘴', '罗非鱼'];

const SEEDED_LIKERS = [103, 104, 105];

interface FishReportFakeState {
  /** Raw JSON bodies of "/fishing/report/add", in the order received. */
  added: string[];
  /** `${token}:${reportId}` of rewards that unlocked a report. */
  rewarded: Set<string>;
  /** Money orders not yet paid: order number → `${token}:${reportId}`. */
  orders: Map<string, string>;
  orderSeq: number;
}

const likes = markStore();
const collects = markStore();

function fresh(): FishReportFakeState {
  return { added: [], rewarded: new Set(), orders: new Map(), orderSeq: 0 };
}

const state: FishReportFakeState = fresh();
registerReset(() => Object.assign(state, fresh()));



function isReport(id: number): boolean {
  return Number.isInteger(id) && id > 9000 && id < 9999;
}

function authorOf(id: number): number {
  return id === REPORT_OWN ? 101 : 102;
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

function likersOf(id: number): number[] {
  const liked = likes.holders(id).map(userIdOfToken).filter((u): u is number => u !== null);
  return [...new Set([...SEEDED_LIKERS, ...liked])];
}

/** The rewards given: coin ones at once, money ones once the pay service saw their order. */
function rewards(): Set<string> {
  for (const [orderNo, key] of state.orders) {
    if (!isPaid(orderNo)) continue;
    state.rewarded.add(key);
    state.orders.delete(orderNo);
  }
  return state.rewarded;
}

function unlocked(id: number, token: string | null): boolean {
  if (token === null) return false;
  return userIdOfToken(token) === authorOf(id) || rewards().has(`${token}:${id}`);
}

/** A report as list cards show it, with the counts its details read. */
export function reportCard(id: number, token: string | null): Json {
  const r = reportJson(id, token);
  return { id, title: r.title, details: r.details, briefAddr: r.briefAddr, headimgurl: r.headimgurl, distance: r.distance, endorse: r.endorse, commentSum: r.commentSum, browseSum: r.browseSum, rewardSum: r.rewardSum, grade: r.grade, time: r.time, isEndorse: r.isEndorse };
}

/** The report as the caller may see it: a locked one carries no address and no coordinates. */
function reportJson(id: number, token: string | null): Json {
  const author = authorOf(id);
  const open = unlocked(id, token);
  const rewardCount = [...rewards()].filter((k) => k.endsWith(`:${id}`)).length;
  return {
    id,
    userId: author,
    isVip: 0,
    ...personOf(author),
    title: `水库鲫鱼爆护${id - 9000}`,
    day: '2026-12-18',
    address: open ? '北京市密云区溪翁庄镇密云水库南岸' : null,
    briefAddr: '密云区',
    longitude: open ? 116.8466 : null,
    latitude: open ? 40.4934 : null,
    groupName: open ? '密云水库南岸' : null,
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
    feeDetails: open ? paidBody() : '',
    state: 1,
    city: '北京市',
    cityCode: '110100',
    checkMsg: null,
    endorse: likersOf(id).length,
    // The reports' comment lists are empty, so the heading counts none.
    commentSum: 0,
    browseSum: 120,
    rewardSum: 3 + rewardCount,
    collectSum: collects.count(id),
    grade: 3.5,
    time: '2026-12-18 18:00:00',
    isAttention: isFollowing(userIdOfToken(token), author) ? 1 : 2,
    isCollect: collects.has(token, id) ? 1 : 2,
    isEndorse: likes.has(token, id) ? 1 : 2,
    isViewAddr: open ? 1 : 2,
    isEvaluate: open ? 1 : 2,
    userGrade: 3,
    distance: 52000,
    fishGrade: 4,
    fishTitle: '钓鱼达人',
  };
}

function listPage(data: Json[], limit: number) {
  return HttpResponse.json({ code: 200, msg: 'ok', data, count: data.length, limit, page: 1, totalPage: 1 });
}

/** The reports the catch-report search finds: one species, fee type and distance each. */
export const SEARCHED_REPORTS = Array.from({ length: 12 }, (_, i) => 9201 + i);

function searchedFacts(id: number): { kind: string; feeType: number; distance: number } {
  const n = id - 9201;
  return { kind: FISH_KINDS[n % FISH_KINDS.length], feeType: [1, 3, 2][n % 3], distance: 1200 + n * 4500 };
}

/** A page of the search: the title holds the keyword, the species is among `fishList`. */
function searchPage(q: URLSearchParams, token: string | null) {
  const name = q.get('name') ?? '';
  const kinds = (q.get('fishList') ?? '').split(',').filter((k) => k !== '');
  const feeType = q.get('feeType');
  const km = Number(q.get('distance'));
  const page = Math.max(1, Number(q.get('page')) || 1);
  const size = Math.max(1, Number(q.get('size')) || 8);
  const rows = SEARCHED_REPORTS.map((id) => {
    const facts = searchedFacts(id);
    const card = reportCard(id, token);
    return { facts, card: { ...card, distance: facts.distance, title: `${String(card.title)}·${facts.kind}` } };
  })
    .filter(({ facts, card }) => card.title.includes(name) && (kinds.length === 0 || kinds.includes(facts.kind)))
    .filter(({ facts }) => (feeType === null || Number(feeType) === facts.feeType) && (!(km > 0) || facts.distance <= km * 1000))
    .map(({ card }) => card);
  return listPage(rows.slice((page - 1) * size, page * size), size);
}

export const fishReportFake = {
  state,
  reportJson,
};

export const fishReportHandlers = [
  http.get(`${M}/fishing/report/getFishKind`, () => ok(FISH_KINDS.map((name, i) => ({ dataKey: String(i + 1), dataValue: name })))),
  http.put(`${M}/fishing/report/add`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const text = await request.text();
    state.added.push(text);
    return ok(null, '提交成功');
  }),
  http.get(`${M}/fishing/report/getDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    if (!isReport(id)) return HttpResponse.json({ code: 200, message: 'ok', data: null });
    return ok(reportJson(id, sessionToken(request)));
  }),
  http.get(`${M}/fishing/report/getGroupEndorseList`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('id'));
    const token = sessionToken(request);
    const size = Number(q.get('size')) || 10;
    const rows = isReport(id)
      ? likersOf(id).map((userId, i) => ({
          userId,
          nickname: String(userStore.record(userId).nickname ?? ''),
          headimgurl: String(userStore.record(userId).headimgurl ?? fixturePicture('avatar', userId)),
          createTime: `2026-12-2${i} 10:00:00`,
          createTimeStr: `12-2${i}`,
          isAttention: isFollowing(userIdOfToken(token), userId) ? 1 : 2,
          isVip: 0,
        }))
      : [];
    return HttpResponse.json({ code: 200, msg: 'ok', data: rows.slice(0, size), count: rows.length, limit: size, page: 1, totalPage: 1 });
  }),
  http.put(`${M}/fishing/report/reward`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('reportId'));
    if (!isReport(id)) return refuse(500, '报告不存在');
    if (q.get('type') === '2') {
      state.rewarded.add(`${token}:${id}`);
      return ok(null, '打赏成功');
    }
    state.orderSeq += 1;
    const orderNo = `RW${id}${String(state.orderSeq).padStart(4, '0')}`;
    state.orders.set(orderNo, `${token}:${id}`);
    return ok(orderNo);
  }),
  http.get(`${M}/fishing/report/getList`, async ({ request }) => {
    const token = sessionToken(request);
    const q = await formParams(request);
    if (q.get('isReward') !== '1') return searchPage(q, token);
    if (!token) return EXPIRED();
    const ids = [...rewards()].filter((k) => k.startsWith(`${token}:`)).map((k) => Number(k.slice(token.length + 1)));
    const rows = ids.map((id) => reportCard(id, token));
    return listPage(rows, 500);
  }),
  // Likes, collections and follows of catch reports are remembered here; other kinds pass on.
  // A like without a session still answers, as the shared list items expect.
  http.put(`${M}/fishing/report/addReportEndorse`, async ({ request }) => {
    const token = sessionToken(request);
    if (token) likes.set(token, (await formParams(request)).get('detailId') ?? '', true);
    return ok(null);
  }),
  http.put(`${M}/fishing/report/cancelGroupEndorse`, async ({ request }) => {
    const token = sessionToken(request);
    if (token) likes.set(token, (await formParams(request)).get('detailId') ?? '', false);
    return ok(null);
  }),
  ...collectHandlers(M, { kinds: ['11'], sayDone: true }, ({ q, on, holder }) => collects.set(holder, q.get('detailId') ?? '', on)),
  // Follows are kept in the shared store (the fish-circle domain records them).
];
