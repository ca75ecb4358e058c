// Catch reports: the species offered to the composer, publishing, a report's details (its spot
// and paid part only for readers who rewarded it, and for its author), the likers, rewards in
// money or coins, the reports the caller rewarded, and the catch-report search.
import { findReportComment, reportCommentLikes } from '../catalogue/reportComments';
import { noticeInteraction } from '../catalogue/notices';
import { markedAt } from '../catalogue/marks';
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { EXPIRED, sessionToken, userIdOfToken } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { collectHandlers } from '../markHandlers';
import { MESSAGES } from '../messages';
import { orderReward, payCoinReward, reportsRewardedBy, rewardWithCoins } from '../catalogue/reportRewards';
import {
  FISH_KINDS,
  REPORT_FRACTION,
  REPORT_MISSING,
  REPORT_OWN,
  SEARCHED_REPORTS,
  deleteReport,
  isReport,
  noteSentReport,
  publishReport,
  reportAuthor,
  reportCardView,
  reportViewers,
  reportRecord,
  reportCollects,
  reportPicture,
  reportLikers,
  reportLikes,
  reportView,
  searchedFacts,
  sentReports,
} from '../catalogue/catchReports';
import { moment } from '../clock';
import { metresBetween, placeAsked } from '../catalogue/geo';
import { userStore } from '../catalogue/users';
import { isFollowing } from '../catalogue/follows';
import { onDay } from '../opening';
import { sentSum } from '../sentSum';

export { FISH_KINDS, REPORT_FRACTION, REPORT_MISSING, REPORT_OWN, SEARCHED_REPORTS };

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
// The report form's reward ("打赏金额"): two characters with one decimal place at most.
const REWARD_MOST = 99;

/** When a seeded like of a report was made: one a day, in the likers' order, the last of six or more the day before the opening. */
const seededLikeAt = (userId: number, reportId: number, i: number, count: number): string =>
  markedAt(reportLikes, userId, reportId, onDay(i - Math.max(count, 6), '10:00:00'));

const viewerOf = (token: string | null): number | null => userIdOfToken(token);

/** The author hears of a like of his report, or of his comment on one; no page of the jump table shows a report. */
function tellReportLike(actor: number, ofComment: boolean, id: number): void {
  const found = ofComment ? findReportComment(id) : undefined;
  if (found) noticeInteraction({ kind: 'like', owner: Number(found.comment.userId), actor, what: 'comment', skipSite: null, jumpId: found.top.reportId, imgurl: reportPicture(found.top.reportId) ?? undefined });
  else if (!ofComment && isReport(id)) noticeInteraction({ kind: 'like', owner: reportAuthor(id), actor, what: 'report', skipSite: null, jumpId: id, imgurl: reportPicture(id) ?? undefined });
}

/** A report as list cards show it, to the holder of `token`. */
export function reportCard(id: number, token: string | null): Json {
  return reportCardView(id, viewerOf(token));
}

function listPage(data: Json[], limit: number) {
  return replyOf({ code: 200, msg: 'ok', data, count: data.length, limit, page: 1, totalPage: 1 });
}

/** A page of the search: the title holds the keyword, the species is among `fishList`. */
function searchPage(q: URLSearchParams, token: string | null) {
  const name = q.get('name') ?? '';
  const kinds = (q.get('fishList') ?? '').split(',').filter((k) => k !== '');
  const feeType = q.get('feeType');
  const km = Number(q.get('distance'));
  const page = Math.max(1, Number(q.get('page')) || 1);
  const size = Math.max(1, Number(q.get('size')) || 8);
  const from = placeAsked(q);
  const rows = SEARCHED_REPORTS.map((id) => {
    const facts = searchedFacts(id);
    const card = reportCard(id, token);
    const r = reportRecord(id);
    // Measured from where the search asks, to where the report was caught.
    const distance = metresBetween(from, { latitude: Number(r.latitude), longitude: Number(r.longitude) });
    return { facts, distance, card: { ...card, distance, title: `${String(card.title)}·${facts.kind}` } };
  })
    .filter(({ facts, card }) => card.title.includes(name) && (kinds.length === 0 || kinds.includes(facts.kind)))
    .filter(({ facts, distance }) => (feeType === null || Number(feeType) === facts.feeType) && (!(km > 0) || distance <= km * 1000))
    .map(({ card }) => card);
  return listPage(rows.slice((page - 1) * size, page * size), size);
}

/** Controls for tests and the demo. */
export const fishReportFake = {
  /** The report as the holder of `token` sees it. */
  reportJson: (id: number, token: string | null): Json => reportView(id, viewerOf(token)),
  /** The bodies of the reports sent, as sent. */
  get added(): readonly string[] {
    return sentReports();
  },
  /** A coin reward the user gave the report. */
  reward: rewardWithCoins,
};

export const fishReportHandlers = [
  http.get(`${M}/fishing/report/getFishKind`, () => ok(FISH_KINDS.map((name, i) => ({ dataKey: String(i + 1), dataValue: name })))),
  http.put(`${M}/fishing/report/add`, async ({ request }) => {
    const token = sessionToken(request);
    if (!token) return EXPIRED();
    const me = userIdOfToken(token);
    if (me === null) return EXPIRED();
    const text = await request.text();
    let fields: unknown = null;
    try {
      fields = JSON.parse(text);
    } catch {
      fields = null;
    }
    // Readers pay the reward the report asks, so it is one the form's field can hold; a reward
    // refused keeps nothing of the report.
    const readable = fields !== null && typeof fields === 'object' && !Array.isArray(fields);
    if (readable && sentSum((fields as Json).price, REWARD_MOST, 1) === null) return refuse(500, MESSAGES.sumWrong);
    noteSentReport(text);
    if (!readable) return refuse(500, MESSAGES.badParameter);
    publishReport(me, fields as Json, moment());
    return ok(null, MESSAGES.submitted);
  }),
  http.get(`${M}/fishing/report/getDetail`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    if (!isReport(id)) return refuse(500, MESSAGES.reportMissing);
    const viewer = viewerOf(sessionToken(request));
    if (viewer !== null) reportViewers.set(viewer, id, true);
    return ok(reportView(id, viewer));
  }),
  http.get(`${M}/fishing/report/getGroupEndorseList`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('id'));
    const token = sessionToken(request);
    const size = Number(q.get('size')) || 10;
    const rows = isReport(id)
      ? reportLikers(id).map((userId, i, all) => ({
          userId,
          nickname: String(userStore.record(userId).nickname ?? ''),
          headimgurl: String(userStore.record(userId).headimgurl),
          createTime: seededLikeAt(userId, id, i, all.length),
          createTimeStr: seededLikeAt(userId, id, i, all.length).slice(5, 10),
          isAttention: isFollowing(userIdOfToken(token), userId) ? 1 : 2,
          isVip: 0,
        }))
      : [];
    return replyOf({ code: 200, msg: 'ok', data: rows.slice(0, size), count: rows.length, limit: size, page: 1, totalPage: 1 });
  }),
  http.put(`${M}/fishing/report/reward`, async ({ request }) => {
    const me = viewerOf(sessionToken(request));
    if (me === null) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('reportId'));
    if (!isReport(id)) return refuse(500, MESSAGES.reportMissing);
    const price = Number(reportRecord(id).price);
    if (q.get('type') === '2') {
      const given = payCoinReward(me, id, price, reportAuthor(id));
      return given.ok ? ok(null, MESSAGES.rewarded) : refuse(500, given.message);
    }
    // A reader who rewarded it once has its spot open: no second reward.
    const { orderNo, placed } = orderReward(me, id, price, reportAuthor(id));
    return placed.ok ? ok(orderNo) : refuse(500, placed.message);
  }),
  http.get(`${M}/fishing/report/getList`, async ({ request }) => {
    const token = sessionToken(request);
    const q = await formParams(request);
    if (q.get('isReward') !== '1') return searchPage(q, token);
    const me = viewerOf(token);
    if (me === null) return EXPIRED();
    const rows = reportsRewardedBy(me).map((id) => reportCardView(id, me));
    return listPage(rows, 500);
  }),
  // Likes, collections and follows of catch reports are remembered here; other kinds pass on.
  ...(
    [
      ['addReportEndorse', true],
      ['cancelGroupEndorse', false],
    ] as const
  ).map(([name, on]) =>
    http.put(`${M}/fishing/report/${name}`, async ({ request }) => {
      const me = viewerOf(sessionToken(request));
      if (me === null) return EXPIRED();
      const q = await formParams(request);
      // Type 2 likes a comment or reply of a report, type 1 the report.
      (q.get('type') === '2' ? reportCommentLikes : reportLikes).set(me, q.get('detailId') ?? '', on);
      if (on) tellReportLike(me, q.get('type') === '2', Number(q.get('detailId')));
      return ok(null);
    }),
  ),
  ...collectHandlers(M, { kinds: ['11'], sayDone: true }, ({ q, on, holder }) => reportCollects().set(holder, q.get('detailId') ?? '', on)),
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
];
