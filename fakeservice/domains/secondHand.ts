import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { lookAtSecondHand } from '../catalogue/secondHandViews';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { moment } from '../clock';
import { cityOfArea } from '../catalogue/cities';
import { MESSAGES } from '../messages';
import { addAppraisal, allBoards, appraisalsSent, boardMessage, boardMessageView, boardOf, nextBoardMessageId, remarksOf, remarkView, sellerRemarks, setBoard } from '../catalogue/secondHandBoards';
import { nextSecondHandGoodsId, SH_ME, secondHandGoods, secondHandGoodsRecord, secondHandGoodsView, secondHandLevel } from '../catalogue/secondHandGoods';
import { cancelSecondHandOrder, secondHandOrders } from '../catalogue/secondHandOrders';

// Second-hand trade: the market's goods and item details (catalogue/secondHandGoods.ts), each
// item's message board (catalogue/secondHandBoards.ts, so adding, replying and deleting show on the next load),
// a seller's goods and evaluations, and the logged-in user's own side: profile, published goods
// (put on or off sale, deleted, added), sold and bought orders (catalogue/secondHandOrders.ts).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

export { SH_GOODS_ID, SH_ME, SH_SELLER } from '../catalogue/secondHandGoods';

/** Evaluations the fixture seller received, each naming goods of its own. */
export const SH_REMARKS: Json[] = sellerRemarks().map(remarkView);

// The goods forms' price is a count of coins ("鱼币价值"), at least one ("发布商品价格需大于1!") and
// of twelve digits at most ("价格不能超过12位数").
const COIN_PRICE_MOST = 999_999_999_999;

/** A typed coin price as the number the goods keep: a whole count of coins; null when the text is none. */
function coinPrice(text: string | null): number | null {
  const n = text === null || !/^\d+(\.\d*)?$/.test(text.trim()) ? NaN : Number(text);
  return Number.isSafeInteger(n) && n >= 1 && n <= COIN_PRICE_MOST ? n : null;
}

/** A goods an order took (one not cancelled) is sold, whatever its shelf state says. */
function sold(g: Json): boolean {
  return secondHandOrders().some((o) => o.goodsId === g.id && o.state !== 7);
}

/** On the market: the fixture seller's goods (no state) and anything on sale, unless sold. */
function onSale(g: Json): boolean {
  return (g.state === undefined || g.state === 4) && !sold(g);
}

function bound(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

function marketList(q: URLSearchParams): Json[] {
  const min = bound(q.get('minPrice'));
  const max = bound(q.get('maxPrice'));
  const title = q.get('title') ?? '';
  const rows = [...secondHandGoods().values()].filter(
    (g) =>
      onSale(g) &&
      (!q.get('classify') || g.classify === q.get('classify')) &&
      (title === '' || String(g.title).includes(title)) &&
      (!q.get('howNew') || g.howNew === q.get('howNew')) &&
      (!q.get('isFreeShipping') || g.isFreeShipping === Number(q.get('isFreeShipping'))) &&
      (min === null || Number(g.price) >= min) &&
      (max === null || Number(g.price) <= max),
  );
  // Order 2 sorts by price (desc 1 dearest first); otherwise the newest first.
  if (q.get('order') === '2') rows.sort((a, b) => (Number(a.price) - Number(b.price)) * (q.get('desc') === '1' ? -1 : 1));
  else rows.sort((a, b) => Number(b.id) - Number(a.id));
  return rows;
}

/** A user's orders on one side ("buyUserId" or "sellUserId"), by order state. */
function ordersBy(side: 'buyUserId' | 'sellUserId', userId: number, q: URLSearchParams): Json {
  const st = q.get('state');
  const rows = secondHandOrders().filter((o) => o[side] === userId && (st === null || st === '' || o.state === Number(st)));
  return page(rows, q);
}

/** Messages on a goods' board, replies counted. */
function boardCount(goodsId: number): number {
  return boardOf(goodsId).reduce((n, m) => n + 1 + (Array.isArray(m.children) ? m.children.length : 0), 0);
}

/** A goods as every answer shows it: its message count is its board's. */
function shown(g: Json): Json {
  return secondHandGoodsView(g, boardCount(Number(g.id)));
}

/** The page asked of `rows`, in the reply shape the market's lists read. */
function page<T>(rows: T[], q: URLSearchParams): Json {
  const asked = pageAsked(q);
  return { pageNo: asked.page, pageSize: asked.size, totalRecord: rows.length, parameterType: pageSlice(rows, asked) as JsonBodyType, totalPage: pageCount(rows.length, asked) };
}


export const secondHandFake = {
  boardOf(goodsId: number): Json[] {
    return boardOf(goodsId);
  },
  /** A goods as its details answer it. */
  goodsOf(id: number): Json | undefined {
    const g = secondHandGoods().get(id);
    return g && shown(g);
  },
  setGoods(id: number, record: Json): void {
    secondHandGoods().set(id, record);
  },
  soldOrders(): Json[] {
    return secondHandOrders().filter((o) => o.sellUserId === SH_ME);
  },
  boughtOrders(): Json[] {
    return secondHandOrders().filter((o) => o.buyUserId === SH_ME);
  },
  /** Evaluations sent so far. */
  appraisals(): Json[] {
    return appraisalsSent();
  },
};

export const secondHandHandlers = [
  http.post(`${M}/used/getGoodsDetail`, async ({ request }) => {
    const id = Number((await requestParams(request)).get('id'));
    if (!secondHandGoods().get(id)) return refuse(500, MESSAGES.goodsNotFound);
    // The look counts before the details answer, so the opener sees their own.
    lookAtSecondHand(id, sessionUserId(request));
    return ok(shown(secondHandGoods().get(id)!));
  }),
  http.post(`${M}/used/getLeaveMsgList`, async ({ request }) => {
    const q = await requestParams(request);
    const goodsId = Number(q.get('secondHandId'));
    const viewer = sessionUserId(request);
    const publisher = secondHandGoods().get(goodsId)?.userId;
    // "删除" is offered on a message to its writer and to the goods' publisher.
    const board = boardOf(goodsId).map((m) => ({ ...boardMessageView(m), selectable: viewer !== null && (m.userId === viewer || publisher === viewer) ? 3 : 1 }));
    return ok(page(board, q));
  }),
  http.post(`${M}/used/addLeaveMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED(MESSAGES.loginExpired);
    const q = queryParams(request);
    const goodsId = Number(q.get('secondHandId'));
    const content = q.get('content') ?? '';
    if (content.trim() === '') return refuse(500, MESSAGES.boardMessageEmpty);
    const board = boardOf(goodsId);
    setBoard(goodsId, board);
    const msg = boardMessage(nextBoardMessageId(), Number(user.id), content, { createTime: moment() });
    const parentId = q.get('parentId');
    if (parentId !== null) {
      const parent = board.find((m) => m.id === Number(parentId));
      if (!parent) return refuse(500, MESSAGES.boardMessageNotFound);
      const children = Array.isArray(parent.children) ? parent.children : [];
      parent.children = [...children, { ...msg, parentId: Number(parentId), children: null }];
    } else {
      board.unshift({ ...msg, children: [] });
    }
    return ok(null, MESSAGES.ok);
  }),
  http.post(`${M}/used/deleteLeaveMsg`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED(MESSAGES.loginExpired);
    const id = Number(queryParams(request).get('id'));
    // Only its writer or the goods' publisher may take a message down.
    for (const [goodsId, board] of allBoards()) {
      const publisher = secondHandGoods().get(goodsId)?.userId;
      for (const top of board) {
        const replies = Array.isArray(top.children) ? (top.children as Json[]) : [];
        const msg = top.id === id ? top : replies.find((c) => c.id === id);
        if (!msg) continue;
        if (msg.userId !== userId && publisher !== userId) return refuse(500, MESSAGES.boardMessageNotFound);
        if (msg === top) setBoard(goodsId, board.filter((m) => m !== top));
        else top.children = replies.filter((c) => c !== msg);
        return ok(null, MESSAGES.deleted);
      }
    }
    return refuse(500, MESSAGES.boardMessageNotFound);
  }),
  // A seller's evaluations: the one asked for, else the session user's own.
  http.post(`${M}/used/getRemarkList`, async ({ request }) => {
    const q = await requestParams(request);
    const seller = q.has('queryId') ? Number(q.get('queryId')) : sessionUserId(request);
    return ok(page(remarksOf(seller), q));
  }),
  http.post(`${M}/used/getGoodsList`, async ({ request }) => {
    const q = await requestParams(request);
    return ok(page(marketList(q).map(shown), q));
  }),
  http.post(`${M}/used/userMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED(MESSAGES.loginExpired);
    return ok({ userId: user.id as number, userUrl: (user.headimgurl as string | null) ?? null, nickname: (user.nickname as string) ?? '', level: secondHandLevel(Number(user.id)) });
  }),
  http.post(`${M}/used/myProductsList`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await requestParams(request);
    if (q.has('userId')) {
      // A seller's goods as others see them: those on sale.
      const rows = [...secondHandGoods().values()].filter((g) => g.userId === Number(q.get('userId')) && onSale(g));
      return ok(page(rows.map(shown), q));
    }
    // Without a user id: the logged-in user's own goods, by goods state.
    const user = sessionUser(request);
    if (!user) return EXPIRED(MESSAGES.loginExpired);
    const st = q.get('state');
    const mine = [...secondHandGoods().values()].filter((g) => g.userId === user.id && g.state !== 9 && (st === null || g.state === Number(st)));
    mine.sort((a, b) => Number(b.id) - Number(a.id));
    return ok(page(mine.map(shown), q));
  }),
  http.post(`${M}/used/putAway`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED(MESSAGES.loginExpired);
    const q = queryParams(request);
    const item = secondHandGoods().get(Number(q.get('id')));
    if (!item || item.userId !== user.id) return refuse(500, MESSAGES.goodsNotFound);
    const next = Number(q.get('state'));
    // A goods an order took is sold: it can't go back on sale.
    if (next === 4 && (item.state !== 3 || sold(item))) return refuse(500, MESSAGES.cannotPutOnSale);
    if (next === 3 && item.state !== 4) return refuse(500, MESSAGES.cannotTakeOffSale);
    if (next !== 3 && next !== 4 && next !== 9) return refuse(500, MESSAGES.cannotChangeState);
    item.state = next;
    return ok(null, MESSAGES.ok);
  }),
  http.get(`${M}/used/getAdminOrderByPage`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED(MESSAGES.loginExpired);
    return ok(ordersBy('sellUserId', userId, await requestParams(request)));
  }),
  http.get(`${M}/used/getOrderByPage`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED(MESSAGES.loginExpired);
    return ok(ordersBy('buyUserId', userId, await requestParams(request)));
  }),
  http.put(`${M}/used/cancelOrder`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED(MESSAGES.loginExpired);
    const o = secondHandOrders().find((row) => row.sellUserId === userId && row.id === Number(queryParams(request).get('id')));
    if (!o) return refuse(500, MESSAGES.orderCannotCancel);
    // The buyer's coins go back from the seller.
    const cancelled = cancelSecondHandOrder(o);
    return cancelled.ok ? ok(null, MESSAGES.cancelled) : refuse(500, cancelled.message);
  }),
  http.put(`${M}/used/addAppraise`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED(MESSAGES.loginExpired);
    const q = queryParams(request);
    const o = secondHandOrders().find((row) => row.buyUserId === user.id && row.id === Number(q.get('id')));
    if (!o || o.state !== 4) return refuse(500, MESSAGES.orderCannotEvaluate);
    o.state = 5;
    // The seller's evaluations show it.
    addAppraisal({ id: o.id as number, score: Number(q.get('score')), imgList: q.get('imgList') ?? '', appraiseContent: q.get('appraiseContent') ?? '' }, (id) => ({
      id, sellUserId: o.sellUserId, imgList: q.get('imgList') ?? '', appraiseContent: q.get('appraiseContent') ?? '', appraiseUserId: user.id as number,
      score: Number(q.get('score')), goodsName: o.title, selectable: 1, createTime: moment(),
    }));
    return ok(null, MESSAGES.evaluated);
  }),
  http.put(`${M}/used/addGoods`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED(MESSAGES.loginExpired);
    const q = queryParams(request);
    if (!q.has('id')) {
      const price = coinPrice(q.get('money'));
      if (price === null) return refuse(500, MESSAGES.priceWrong);
      const id = nextSecondHandGoodsId();
      secondHandGoods().set(id, {
        ...secondHandGoodsRecord(1),
        id,
        userId: user.id as number,
        ...Object.fromEntries(['brand', 'classify', 'howNew', 'imgList', 'msg', 'previewImg', 'title'].map((f) => [f, q.get(f) ?? ''])),
        price,
        // The card names the city of the place's area code.
        city: cityOfArea(q.get('cityCode')) ?? '',
        isFreeShipping: Number(q.get('isFreeShipping')),
        state: 2,
        createTime: moment(),
      });
      return ok(null, MESSAGES.published);
    }
    const id = Number(q.get('id'));
    const item = secondHandGoods().get(id);
    // Only its publisher edits a goods.
    if (!item || item.userId !== user.id) return refuse(500, MESSAGES.goodsNotFound);
    const price = q.has('price') ? coinPrice(q.get('price')) : item.price;
    if (price === null) return refuse(500, MESSAGES.priceWrong);
    const fields = ['brand', 'classify', 'howNew', 'imgList', 'msg', 'previewImg', 'title'];
    for (const f of fields) if (q.has(f)) item[f] = q.get(f);
    item.price = price;
    if (q.has('cityCode')) item.city = cityOfArea(q.get('cityCode')) ?? item.city;
    if (q.has('isFreeShipping')) item.isFreeShipping = Number(q.get('isFreeShipping'));
    return ok(null, MESSAGES.changeSaved);
  }),
];
