// Catch reports: the species offered to the composer, publishing, a report's details (its spot
// and paid part only for readers who rewarded it, and for its author), the likers, rewards in
// money or coins, the reports the caller rewarded, and the catch-report search.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';
import { markStore } from '../catalogue/marks';
import { collectMarks } from '../catalogue/collections';
import { EXPIRED, sessionToken, userIdOfToken } from '../session';
import { ok, refuse } from '../envelope';
import { collectHandlers } from '../markHandlers';
import { MESSAGES } from '../messages';
import { reportCommentCount } from '../catalogue/reportComments';
import {
  FISH_KINDS,
  REPORT_FRACTION,
  REPORT_MISSING,
  REPORT_OWN,
  SEARCHED_REPORTS,
  SEEDED_REPORT_LIKERS,
  SEEDED_REWARDS,
  SPOT_KEYS,
  deleteReport,
  isReport,
  publishReport,
  reportAuthor,
  reportRecord,
  searchedFacts,
} from '../catalogue/catchReports';

import { registerReset, registerTable } from '../state';
import { moment } from '../clock';
import { userStore } from '../catalogue/users';
import { isFollowing } from '../catalogue/follows';
import { isPaid } from '../catalogue/payments';

export { FISH_KINDS, REPORT_FRACTION, REPORT_MISSING, REPORT_OWN, SEARCHED_REPORTS };

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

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
const collects = collectMarks(11);

function fresh(): FishReportFakeState {
  return { added: [], rewarded: new Set(), orders: new Map(), orderSeq: 0 };
}

const state: FishReportFakeState = fresh();
registerReset(() => Object.assign(state, fresh()));
registerTable('reportRewards', () => ({ rewarded: state.rewarded, orders: state.orders }));



function likersOf(id: number): number[] {
  const liked = likes.holders(id).map(userIdOfToken).filter((u): u is number => u !== null);
  return [...new Set([...SEEDED_REPORT_LIKERS, ...liked])];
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
  return userIdOfToken(token) === reportAuthor(id) || rewards().has(`${token}:${id}`);
}

/** A report as list cards show it, with the counts its details read. */
export function reportCard(id: number, token: string | null): Json {
  const r = reportJson(id, token);
  return { id, title: r.title, details: r.details, briefAddr: r.briefAddr, headimgurl: r.headimgurl, distance: r.distance, endorse: r.endorse, commentSum: r.commentSum, browseSum: r.browseSum, rewardSum: r.rewardSum, grade: r.grade, time: r.time, isEndorse: r.isEndorse };
}

/** The report as the caller may see it: a locked one carries no address and no coordinates. */
function reportJson(id: number, token: string | null): Json {
  const record = reportRecord(id);
  const open = unlocked(id, token);
  const rewardCount = [...rewards()].filter((k) => k.endsWith(`:${id}`)).length;
  const spot = Object.fromEntries(SPOT_KEYS.map((k) => [k, open ? record[k] : k === 'feeDetails' ? '' : null]));
  return {
    ...record,
    ...spot,
    endorse: likersOf(id).length,
    commentSum: reportCommentCount(id),
    rewardSum: SEEDED_REWARDS + rewardCount,
    collectSum: collects.count(id),
    isAttention: isFollowing(userIdOfToken(token), record.userId) ? 1 : 2,
    isCollect: collects.has(token, id) ? 1 : 2,
    isEndorse: likes.has(token, id) ? 1 : 2,
    isViewAddr: open ? 1 : 2,
    isEvaluate: open ? 1 : 2,
  };
}

function listPage(data: Json[], limit: number) {
  return HttpResponse.json({ code: 200, msg: 'ok', data, count: data.length, limit, page: 1, totalPage: 1 });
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
    const me = userIdOfToken(token);
    if (me === null) return EXPIRED();
    const text = await request.text();
    state.added.push(text);
    let fields: unknown = null;
    try {
      fields = JSON.parse(text);
    } catch {
      fields = null;
    }
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return refuse(500, MESSAGES.badParameter);
    publishReport(me, fields as Json, moment());
    return ok(null, MESSAGES.submitted);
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
    if (!isReport(id)) return refuse(500, MESSAGES.reportMissing);
    if (q.get('type') === '2') {
      state.rewarded.add(`${token}:${id}`);
      return ok(null, MESSAGES.rewarded);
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
  // Only the author deletes a report; it then leaves every list.
  http.put(`${M}/fishing/report/delete`, async ({ request }) => {
    const me = userIdOfToken(sessionToken(request));
    if (me === null) return EXPIRED();
    const id = Number((await formParams(request)).get('id'));
    if (!isReport(id)) return refuse(500, MESSAGES.reportMissing);
    if (reportAuthor(id) !== me) return refuse(500, MESSAGES.onlyOwnReportDeleted);
    deleteReport(id);
    return ok(null, MESSAGES.deleted);
  }),
  // Follows are kept in the shared store (the fish-circle domain records them).
];
