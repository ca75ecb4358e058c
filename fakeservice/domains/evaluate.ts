// Reviews of tackle shops and their goods, coin-order reviews and catch-report ratings.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { personOf } from '../catalogue/personOf';
import { EXPIRED, tokenOf } from '../session';
import { ok } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { formParams, queryParams } from '../formParams';
import { registerReset } from '../state';
import { pageAsked, pageCount, pageSlice } from '../requestParams';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** Reviews every tackle shop has: nine, so the first page of eight is full. */
export const SHOP_REVIEWS = 9;

function shopReview(shopId: number, n: number): Json {
  return {
    id: shopId * 100 + n,
    userId: 100 + n,
    ...personOf(100 + n),
    content: n === 1 ? '老板很热情，饵料齐全' : `第${n}条店铺评价`,
    imageUrl: n === 1 ? `${fixturePicture('catch', 1)},${fixturePicture('catch', 2)}` : '',
    grade: n % 2 === 0 ? 4.0 : 5.0,
    parentId: 0,
    isMerchants: 0,
    replyId: null,
    isMyself: 1,
    createTime: `2026-12-${String(10 + n).padStart(2, '0')} 10:00:00`,
    count: 0,
    isVip: 0,
  };
}

function shopGoodsReviews(goodsMainId: number): Json[] {
  return [
    {
      id: goodsMainId * 10 + 1,
      goodsMainId,
      orderId: 91,
      orderDetailId: 911,
      userId: 104,
      userName: '钓友104',
      headimgurl: fixturePicture('avatar', 104),
      isMyself: 1,
      content: '线很顺，不打结',
      imageUrl: fixturePicture('catch', 3),
      grade: 4.5,
      automaticReview: '',
      state: 1,
      createTime: '2026-12-18 10:00:00',
      attribute: '颜色,规格',
      attributeDetail: '蓝色,100米',
      replyId: null,
      praise: 0,
      isVip: 0,
      replay: 2,
      appShopGoodsComment: { id: 1, shopName: '老王渔具', userName: '王老板', content: '感谢支持，欢迎再来' },
    },
  ];
}

interface EvaluateFakeState {
  /** Bodies of the reviews and ratings sent, by path. */
  sent: { path: string; params: Json }[];
}

let state: EvaluateFakeState = { sent: [] };
registerReset(() => {
  state = { sent: [] };
});

async function keep(path: string, request: Request): Promise<Json> {
  const params: Json = Object.fromEntries((await formParams(request)).entries());
  state.sent.push({ path, params });
  return params;
}

// A token is enough here: the session behind it is not looked up.
const signedIn = (request: Request): boolean => tokenOf(request) !== '';

/** Controls for tests and the demo. */
export const evaluateFake = {
  /** Reviews of a shop the shop domain doesn't hold: SHOP_REVIEWS of them. */
  shopReviews(shopId: number): Json[] {
    return Array.from({ length: SHOP_REVIEWS }, (_, i) => shopReview(shopId, i + 1));
  },
  shopReview,
  shopGoodsReviews,
  get sent(): readonly { path: string; params: Json }[] {
    return state.sent;
  },
};

export const evaluateHandlers = [
  http.get(`${M}/fishing/shop/goods/getCommentPage`, ({ request }) => {
    const q = queryParams(request);
    const all = shopGoodsReviews(Number(q.get('goodsMainId')));
    const asked = pageAsked(q, 8);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) });
  }),
  http.put(`${M}/coin/order/comment`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    await keep('/coin/order/comment', request);
    return ok(null, '评价成功');
  }),
  http.put(`${M}/fishing/report/evaluate`, async ({ request }) => {
    if (!signedIn(request)) return EXPIRED();
    await keep('/fishing/report/evaluate', request);
    return ok(null, '评星成功');
  }),
];
