import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { serviceMoment } from '../catalogue/payments';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { SH_GOODS_ID, SH_ME, SH_SELLER, secondHandGoods, secondHandGoodsRecord, seededSecondHandGoods } from '../catalogue/secondHandGoods';
import { secondHandOrders } from '../catalogue/secondHandOrders';

// Second-hand trade: the market's goods and item details (catalogue/secondHandGoods.ts), each
// item's message board (kept in memory, so adding, replying and deleting show on the next load),
// a seller's goods and evaluations, and the logged-in user's own side: profile, published goods
// (put on or off sale, deleted, added), sold and bought orders (catalogue/secondHandOrders.ts).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

export { SH_GOODS_ID, SH_ME, SH_SELLER } from '../catalogue/secondHandGoods';

let nextId = 1000;
function message(userId: number, nickname: string, content: string, over: Json = {}): Json {
  nextId += 1;
  return { id: nextId, parentId: null, userId, userUrl: fixturePicture('avatar', (userId % 8) + 1), nickname, type: 1, content, selectable: 1, createTime: '2026-12-20 09:30:00', ...over };
}

function freshBoards(): Map<number, Json[]> {
  nextId = 1000;
  const first = message(102, '钓友小红', '还在吗？能便宜点吗？', { selectable: 3 });
  first.children = [
    { ...message(SH_SELLER.userId, SH_SELLER.nickname, '在的，价格可以小刀。'), parentId: first.id as number, children: null },
    { ...message(103, '', '我也想要', { userUrl: '' }), parentId: first.id as number, children: null },
  ];
  const mine = { ...message(102, '钓友小红', '能包邮吗？'), children: [] };
  return new Map([
    [SH_GOODS_ID, [first, { ...message(104, '钓友阿强', '竿子有划痕吗？'), children: [] }]],
    [351, [mine]],
  ]);
}

/** Evaluations the fixture seller received, each naming goods of its own. */
export const SH_REMARKS: Json[] = [
  { id: 1, sellUserId: SH_SELLER.userId, imgList: [fixturePicture('catch', 1), fixturePicture('catch', 2)].join(','), appraiseContent: '东西很好，卖家很爽快', appraiseUserId: 102, userUrl: fixturePicture('avatar', 2), nickname: '钓友小红', score: 5, goodsName: '二手碳素鱼竿1号', selectable: 1, createTime: '2026-12-01 12:00:00' },
  { id: 2, sellUserId: SH_SELLER.userId, imgList: '', appraiseContent: '发货有点慢', appraiseUserId: 104, userUrl: '', nickname: '', score: 3, goodsName: '二手纺车鱼轮5号', selectable: 1, createTime: '2026-12-03 08:00:00' },
];

/** The evaluation of the demo user's order 504 ("已评价"), by its buyer. */
function ownRemark(all: Map<number, Json>): Json {
  return { id: 3, sellUserId: SH_ME, imgList: '', appraiseContent: '装备保养得很好', appraiseUserId: 102, userUrl: fixturePicture('avatar', 2), nickname: '钓友小红', score: 5, goodsName: all.get(354)?.title ?? '', selectable: 1, createTime: '2026-12-24 09:00:00' };
}

function fresh() {
  return { boards: freshBoards(), remarks: [...SH_REMARKS.map((r) => ({ ...r })), ownRemark(seededSecondHandGoods())], appraisals: [] as Json[], nextGoods: 400 };
}
let state = fresh();
registerReset(() => {
  state = fresh();
});

/** On the market: the fixture seller's goods (no state) and anything on sale. */
function onSale(g: Json): boolean {
  return g.state === undefined || g.state === 4;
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
  return (state.boards.get(goodsId) ?? []).reduce((n, m) => n + 1 + (Array.isArray(m.children) ? m.children.length : 0), 0);
}

/** A goods as every answer shows it: its message count is its board's. */
function shown(g: Json): Json {
  return { ...g, leaveMsgSum: boardCount(Number(g.id)) };
}

/** The page asked of `rows`, in the reply shape the market's lists read. */
function page<T>(rows: T[], q: URLSearchParams): Json {
  const asked = pageAsked(q);
  return { pageNo: asked.page, pageSize: asked.size, totalRecord: rows.length, parameterType: pageSlice(rows, asked) as JsonBodyType, totalPage: pageCount(rows.length, asked) };
}


export const secondHandFake = {
  boardOf(goodsId: number): Json[] {
    return state.boards.get(goodsId) ?? [];
  },
  goodsOf(id: number): Json | undefined {
    return secondHandGoods().get(id);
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
    return state.appraisals;
  },
};

export const secondHandHandlers = [
  http.post(`${M}/used/getGoodsDetail`, async ({ request }) => {
    const item = secondHandGoods().get(Number((await requestParams(request)).get('id')));
    return item ? ok(shown(item)) : refuse(500, '商品不存在');
  }),
  http.post(`${M}/used/getLeaveMsgList`, async ({ request }) => {
    const q = await requestParams(request);
    return ok(page(state.boards.get(Number(q.get('secondHandId'))) ?? [], q));
  }),
  http.post(`${M}/used/addLeaveMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    const q = queryParams(request);
    const goodsId = Number(q.get('secondHandId'));
    const content = q.get('content') ?? '';
    if (content.trim() === '') return refuse(500, '留言内容不能为空');
    const board = state.boards.get(goodsId) ?? [];
    state.boards.set(goodsId, board);
    const msg = message(Number(user.id), String(user.nickname ?? ''), content, { userUrl: (user.headimgurl as string) ?? '', createTime: '2026-12-26 12:00:00' });
    const parentId = q.get('parentId');
    if (parentId !== null) {
      const parent = board.find((m) => m.id === Number(parentId));
      if (!parent) return refuse(500, '留言不存在');
      const children = Array.isArray(parent.children) ? parent.children : [];
      parent.children = [...children, { ...msg, parentId: Number(parentId), children: null }];
    } else {
      // Own messages may be deleted by their author.
      board.unshift({ ...msg, selectable: 3, children: [] });
    }
    return ok(null, '操作成功');
  }),
  http.post(`${M}/used/deleteLeaveMsg`, ({ request }) => {
    const id = Number(queryParams(request).get('id'));
    for (const [goodsId, board] of state.boards) {
      const kept = board.filter((m) => m.id !== id);
      for (const m of kept) if (Array.isArray(m.children)) m.children = (m.children as Json[]).filter((c) => c.id !== id);
      state.boards.set(goodsId, kept);
    }
    return ok(null, '删除成功');
  }),
  // A seller's evaluations: the one asked for, else the session user's own.
  http.post(`${M}/used/getRemarkList`, async ({ request }) => {
    const q = await requestParams(request);
    const seller = q.has('queryId') ? Number(q.get('queryId')) : sessionUserId(request);
    return ok(page(state.remarks.filter((r) => r.sellUserId === seller), q));
  }),
  http.post(`${M}/used/getGoodsList`, async ({ request }) => {
    const q = await requestParams(request);
    return ok(page(marketList(q).map(shown), q));
  }),
  http.post(`${M}/used/userMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    return ok({ userId: user.id as number, userUrl: (user.headimgurl as string) ?? '', nickname: (user.nickname as string) ?? '', level: 2 });
  }),
  http.post(`${M}/used/myProductsList`, async ({ request }) => {
    const q = await requestParams(request);
    if (q.has('userId')) {
      const rows = [...secondHandGoods().values()].filter((g) => g.userId === Number(q.get('userId')) && g.state !== 9);
      return ok(page(rows.map(shown), q));
    }
    // Without a user id: the logged-in user's own goods, by goods state.
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    const st = q.get('state');
    const mine = [...secondHandGoods().values()].filter((g) => g.userId === user.id && g.state !== 9 && (st === null || g.state === Number(st)));
    mine.sort((a, b) => Number(b.id) - Number(a.id));
    return ok(page(mine.map(shown), q));
  }),
  http.post(`${M}/used/putAway`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    const q = queryParams(request);
    const item = secondHandGoods().get(Number(q.get('id')));
    if (!item || item.userId !== user.id) return refuse(500, '商品不存在');
    const next = Number(q.get('state'));
    if (next === 4 && item.state !== 3) return refuse(500, '当前状态不能上架');
    if (next === 3 && item.state !== 4) return refuse(500, '当前状态不能下架');
    if (next !== 3 && next !== 4 && next !== 9) return refuse(500, '当前状态不能修改');
    item.state = next;
    return ok(null, '操作成功');
  }),
  http.get(`${M}/used/getAdminOrderByPage`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED('登录已过期');
    return ok(ordersBy('sellUserId', userId, await requestParams(request)));
  }),
  http.get(`${M}/used/getOrderByPage`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED('登录已过期');
    return ok(ordersBy('buyUserId', userId, await requestParams(request)));
  }),
  http.put(`${M}/used/cancelOrder`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED('登录已过期');
    const o = secondHandOrders().find((row) => row.sellUserId === userId && row.id === Number(queryParams(request).get('id')));
    if (!o || o.state !== 2) return refuse(500, '订单不能取消');
    o.state = 7;
    return ok(null, '取消成功');
  }),
  http.put(`${M}/used/addAppraise`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    const q = queryParams(request);
    const o = secondHandOrders().find((row) => row.buyUserId === user.id && row.id === Number(q.get('id')));
    if (!o || o.state !== 4) return refuse(500, '订单不能评价');
    o.state = 5;
    state.appraisals.push({ id: o.id as number, score: Number(q.get('score')), imgList: q.get('imgList') ?? '', appraiseContent: q.get('appraiseContent') ?? '' });
    // The seller's evaluations show it.
    state.remarks.unshift({
      id: 100 + state.appraisals.length, sellUserId: o.sellUserId, imgList: q.get('imgList') ?? '', appraiseContent: q.get('appraiseContent') ?? '', appraiseUserId: user.id as number,
      userUrl: (user.headimgurl as string) ?? '', nickname: (user.nickname as string) ?? '', score: Number(q.get('score')), goodsName: o.title, selectable: 1, createTime: serviceMoment(Date.now()),
    });
    return ok(null, '评价成功');
  }),
  http.put(`${M}/used/addGoods`, ({ request }) => {
    const q = queryParams(request);
    if (!q.has('id')) {
      const user = sessionUser(request);
      if (!user) return EXPIRED('登录已过期');
      state.nextGoods += 1;
      const price = q.get('money') ?? '';
      secondHandGoods().set(state.nextGoods, {
        ...secondHandGoodsRecord(1),
        id: state.nextGoods,
        userId: user.id as number,
        nickname: (user.nickname as string) ?? '',
        userUrl: (user.headimgurl as string) ?? '',
        ...Object.fromEntries(['brand', 'classify', 'howNew', 'imgList', 'msg', 'previewImg', 'title'].map((f) => [f, q.get(f) ?? ''])),
        price,
        city: q.get('cityCode') ?? '',
        isFreeShipping: Number(q.get('isFreeShipping')),
        state: 2,
        browsingSum: 0,
        leaveMsgSum: 0,
      });
      return ok(null, '发布成功');
    }
    const id = Number(q.get('id'));
    const item = secondHandGoods().get(id);
    if (!item) return refuse(500, '商品不存在');
    const fields = ['brand', 'classify', 'howNew', 'imgList', 'msg', 'previewImg', 'price', 'title'];
    for (const f of fields) if (q.has(f)) item[f] = q.get(f);
    if (q.has('isFreeShipping')) item.isFreeShipping = Number(q.get('isFreeShipping'));
    return ok(null, '修改成功');
  }),
];
