// Reviews of tackle shops and their goods, coin-order reviews and catch-report ratings.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { shopGoodsReviews, shopReview } from '../catalogue/shopSeedReviews';
import { SHOP_OWNERS, tackleGoods } from '../catalogue/shops';
import { shopGoodsReviewsOf } from '../catalogue/shopGoodsReviews';
import { EXPIRED, sessionUserId, tokenOf } from '../session';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { addReportComment } from '../catalogue/reportComments';
import { isReport, reportAuthor, reportPicture } from '../catalogue/catchReports';
import { noticeInteraction } from '../catalogue/notices';
import { ok, refuse } from '../envelope';
import { coinOrderLineOf } from '../catalogue/coinOrders';
import { addCoinGoodsComment } from '../catalogue/coinGoods';
import { formParams, queryParams } from '../formParams';
import { pageAsked, pageCount, pageSlice } from '../requestParams';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

async function paramsOf(request: Request): Promise<Json> {
  return Object.fromEntries((await formParams(request)).entries());
}

// A token is enough here: the session behind it is not looked up.
const signedIn = (request: Request): boolean => tokenOf(request) !== '';

/** Controls for tests and the demo. */
export const evaluateFake = {
  shopReview,
  shopGoodsReviews,
};

export const evaluateHandlers = [
  http.get(`${M}/fishing/shop/goods/getCommentPage`, ({ request }) => {
    const q = queryParams(request);
    const id = Number(q.get('goodsMainId'));
    // Goods no shop sells have no reviews.
    const goods = tackleGoods(id);
    const viewer = sessionUserId(request);
    const all = goods ? shopGoodsReviewsOf(id, viewer !== null && SHOP_OWNERS[Number(goods.shopId)] === viewer) : [];
    const asked = pageAsked(q, 8);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
  }),
  // A coin order line reviewed: the line reads reviewed and the review is in its goods' list.
  http.put(`${M}/coin/order/comment`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await paramsOf(request);
    const me = sessionUserId(request);
    const found = me === null ? undefined : coinOrderLineOf(me, q.orderDetailId);
    if (!found) return refuse(500, MESSAGES.orderNotFound);
    // A line is reviewed once its exchange is received.
    if (Number(found.order.payState) !== 4) return refuse(500, MESSAGES.orderCannotEvaluate);
    found.line.isComment = 1;
    addCoinGoodsComment(Number(found.line.goodsId), { userId: me as number, content: String(q.content ?? ''), imageUrl: String(q.imageUrl ?? ''), createTime: moment(), reply: null });
    return ok(null, MESSAGES.reviewed);
  }),
  // A report's evaluation lands in its comment table, so its list and its count show it.
  http.put(`${M}/fishing/report/evaluate`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    const q = await paramsOf(request);
    const me = sessionUserId(request);
    const reportId = Number(q.reportId);
    if (me === null) return EXPIRED();
    if (!isReport(reportId)) return refuse(500, MESSAGES.reportMissing);
    const time = moment();
    const grade = Number(q.grade);
    addReportComment({ reportId, userId: me, grade: Number.isFinite(grade) && grade > 0 ? grade : null, content: String(q.content ?? ''), imgs: String(q.picture ?? ''), createTime: time, createTimeStr: time.slice(5, 10), endorse: 0, isEndorse: 2, page: [] });
    noticeInteraction({ kind: 'comment', owner: reportAuthor(reportId), actor: me, what: 'report', skipSite: null, jumpId: reportId, imgurl: reportPicture(reportId) ?? undefined, comment: String(q.content ?? '') });
    return ok(null, MESSAGES.rated);
  }),
];
