import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUser } from '../session';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';

// Second-hand trade: the market's goods, item details, each item's message board (kept in
// memory, so adding, replying and deleting show on the next load), a seller's goods and
// evaluations, and the logged-in user's own side: profile, published goods (put on or off sale,
// deleted, added), sold and bought orders (cancelled, evaluated).

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/** The publisher of the fixture items. */
export const SH_SELLER = { userId: 9001, nickname: '老钓手', level: 3 };
export const SH_GOODS_ID = 301;

function goods(n: number, over: Json = {}): Json {
  return {
    id: 300 + n,
    userId: SH_SELLER.userId,
    userUrl: fixturePicture('avatar', 3),
    nickname: SH_SELLER.nickname,
    title: `二手碳素鱼竿${n}号`,
    brand: '光威',
    msg: '用过两次，九成新，附原装竿包。',
    isFreeShipping: (n % 2) + 1,
    howNew: '九成新',
    price: 100 + n * 20,
    city: '杭州市',
    classify: '鱼竿',
    imgList: [fixturePicture('goods', n), fixturePicture('goods', n + 1), fixturePicture('goods', n + 2)].join(','),
    level: SH_SELLER.level,
    isVip: 0,
    createTime: `2026-12-${String(10 + (n % 15)).padStart(2, '0')} 10:00:00`,
    previewImg: fixturePicture('goods', n),
    browsingSum: 10 * n,
    ...over,
  };
}

/** The market's categories by fixture number: rods first, then reels, gear, lines, other. */
function categoryOf(n: number): Json {
  if (n <= 4) return {};
  if (n <= 7) return { classify: '鱼轮', title: `二手纺车鱼轮${n}号`, brand: '达亿瓦' };
  if (n <= 9) return { classify: '装备', title: `二手钓箱${n}号`, brand: '化氏' };
  if (n <= 11) return { classify: '钩线', title: `二手主线${n}号`, brand: '东丽' };
  return { classify: '其它', title: `二手钓鱼伞${n}号`, brand: '钓鱼王' };
}

/** The demo user (101, the registered phone) publishes these; `state` is the goods state. */
export const SH_ME = 101;
const MY_GOODS: [number, number][] = [
  [351, 4],
  [352, 4],
  [353, 3],
  [354, 5],
  [355, 2],
];

function freshGoods(): Map<number, Json> {
  const all = new Map<number, Json>();
  for (let n = 1; n <= 12; n += 1) all.set(300 + n, goods(n, { ...categoryOf(n), ...(n === 2 ? { money: '88' } : {}) }));
  for (const [id, st] of MY_GOODS) {
    const n = id - 350;
    all.set(id, goods(n, { id, userId: SH_ME, nickname: '钓友小明', userUrl: fixturePicture('avatar', 1), title: `我的二手装备${n}号`, state: st, leaveMsgSum: n, ...(n === 3 ? { money: 150 } : {}) }));
  }
  return all;
}

function order(id: number, st: number, goodsId: number, over: Json = {}): Json {
  // The goods as their details tell them.
  const g = goods(goodsId - 300, categoryOf(goodsId - 300));
  return {
    id,
    orderNo: `SH2026122${id}`,
    title: g.title,
    previewImg: g.previewImg,
    coin: g.price,
    message: '',
    buyUserId: 102,
    sellUserId: SH_ME,
    state: st,
    expressCode: st === 3 ? 'SF' : null,
    expressNo: st === 3 ? 'SF100200300' : null,
    receivingUser: '钓友小红',
    receivingPhone: '138****5679',
    receivingAddr: '浙江省杭州市西湖区文三路100号',
    createTime: `2026-12-2${id % 10} 09:00:00`,
    collectTime: null,
    expressTime: null,
    goodsId,
    ...over,
  };
}

/** Orders where the demo user sold, and where the demo user bought from the fixture seller. */
function freshOrders(): { sold: Json[]; bought: Json[] } {
  const buy = { buyUserId: SH_ME, sellUserId: SH_SELLER.userId };
  return {
    sold: [order(501, 2, 301), order(502, 3, 303), order(503, 4, 304), order(504, 5, 305), order(505, 7, 306)],
    bought: [order(601, 2, 307, buy), order(602, 3, 308, buy), order(603, 4, 309, buy), order(604, 5, 310, buy), order(605, 7, 311, buy)],
  };
}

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
  return new Map([[SH_GOODS_ID, [first, { ...message(104, '钓友阿强', '竿子有划痕吗？'), children: [] }]]]);
}

export const SH_REMARKS: Json[] = [
  { id: 1, imgList: [fixturePicture('catch', 1), fixturePicture('catch', 2)].join(','), appraiseContent: '东西很好，卖家很爽快', appraiseUserId: 102, userUrl: fixturePicture('avatar', 2), nickname: '钓友小红', score: 5, goodsName: '二手碳素鱼竿1号', selectable: 1, createTime: '2026-12-01 12:00:00' },
  { id: 2, imgList: '', appraiseContent: '发货有点慢', appraiseUserId: 104, userUrl: '', nickname: '', score: 3, goodsName: '二手鱼轮', selectable: 1, createTime: '2026-12-03 08:00:00' },
];

function fresh() {
  return { goods: freshGoods(), boards: freshBoards(), orders: freshOrders(), appraisals: [] as Json[], nextGoods: 400 };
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
  const rows = [...state.goods.values()].filter(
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

function ordersBy(rows: Json[], q: URLSearchParams): Json {
  const st = q.get('state');
  const chosen = st === null ? rows : rows.filter((o) => o.state === Number(st));
  return page(chosen, Number(q.get('currentPage')), Number(q.get('sizePage')));
}


function page<T>(rows: T[], pageNo: number, size: number): Json {
  const p = Math.max(1, pageNo || 1);
  const s = Math.max(1, size || 10);
  return { pageNo: p, pageSize: s, totalRecord: rows.length, parameterType: rows.slice((p - 1) * s, p * s) as JsonBodyType, totalPage: Math.ceil(rows.length / s) };
}


export const secondHandFake = {
  boardOf(goodsId: number): Json[] {
    return state.boards.get(goodsId) ?? [];
  },
  goodsOf(id: number): Json | undefined {
    return state.goods.get(id);
  },
  setGoods(id: number, record: Json): void {
    state.goods.set(id, record);
  },
  soldOrders(): Json[] {
    return state.orders.sold;
  },
  boughtOrders(): Json[] {
    return state.orders.bought;
  },
  /** Evaluations sent so far. */
  appraisals(): Json[] {
    return state.appraisals;
  },
};

export const secondHandHandlers = [
  http.post(`${M}/used/getGoodsDetail`, ({ request }) => {
    const item = state.goods.get(Number(queryParams(request).get('id')));
    return item ? ok(item) : refuse(500, '商品不存在');
  }),
  http.post(`${M}/used/getLeaveMsgList`, ({ request }) => {
    const q = queryParams(request);
    const board = state.boards.get(Number(q.get('secondHandId'))) ?? [];
    return ok(page(board, Number(q.get('currentPage')), Number(q.get('sizePage'))));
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
  http.post(`${M}/used/getRemarkList`, ({ request }) => {
    const q = queryParams(request);
    return ok(page(SH_REMARKS, Number(q.get('currentPage')), Number(q.get('sizePage'))));
  }),
  http.post(`${M}/used/getGoodsList`, ({ request }) => {
    const q = queryParams(request);
    return ok(page(marketList(q), Number(q.get('page')), Number(q.get('limit'))));
  }),
  http.post(`${M}/used/userMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    return ok({ userId: user.id as number, userUrl: (user.headimgurl as string) ?? '', nickname: (user.nickname as string) ?? '', level: 2 });
  }),
  http.post(`${M}/used/myProductsList`, ({ request }) => {
    const q = queryParams(request);
    if (q.has('userId')) {
      const rows = [...state.goods.values()].filter((g) => g.userId === Number(q.get('userId')));
      return ok(page(rows, Number(q.get('page')), Number(q.get('limit'))));
    }
    // Without a user id: the logged-in user's own goods, by goods state.
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    const st = q.get('state');
    const mine = [...state.goods.values()].filter((g) => g.userId === user.id && g.state !== 9 && (st === null || g.state === Number(st)));
    mine.sort((a, b) => Number(b.id) - Number(a.id));
    return ok(page(mine, Number(q.get('currentPage')), Number(q.get('sizePage'))));
  }),
  http.post(`${M}/used/putAway`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED('登录已过期');
    const q = queryParams(request);
    const item = state.goods.get(Number(q.get('id')));
    if (!item || item.userId !== user.id) return refuse(500, '商品不存在');
    const next = Number(q.get('state'));
    if (next === 4 && item.state !== 3) return refuse(500, '当前状态不能上架');
    if (next === 3 && item.state !== 4) return refuse(500, '当前状态不能下架');
    if (next !== 3 && next !== 4 && next !== 9) return refuse(500, '当前状态不能修改');
    item.state = next;
    return ok(null, '操作成功');
  }),
  http.get(`${M}/used/getAdminOrderByPage`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED('登录已过期');
    return ok(ordersBy(state.orders.sold, queryParams(request)));
  }),
  http.get(`${M}/used/getOrderByPage`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED('登录已过期');
    return ok(ordersBy(state.orders.bought, queryParams(request)));
  }),
  http.put(`${M}/used/cancelOrder`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED('登录已过期');
    const o = state.orders.sold.find((row) => row.id === Number(queryParams(request).get('id')));
    if (!o || o.state !== 2) return refuse(500, '订单不能取消');
    o.state = 7;
    return ok(null, '取消成功');
  }),
  http.put(`${M}/used/addAppraise`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED('登录已过期');
    const q = queryParams(request);
    const o = state.orders.bought.find((row) => row.id === Number(q.get('id')));
    if (!o || o.state !== 4) return refuse(500, '订单不能评价');
    o.state = 5;
    state.appraisals.push({ id: o.id as number, score: Number(q.get('score')), imgList: q.get('imgList') ?? '', appraiseContent: q.get('appraiseContent') ?? '' });
    return ok(null, '评价成功');
  }),
  http.put(`${M}/used/addGoods`, ({ request }) => {
    const q = queryParams(request);
    if (!q.has('id')) {
      const user = sessionUser(request);
      if (!user) return EXPIRED('登录已过期');
      state.nextGoods += 1;
      const price = q.get('money') ?? '';
      state.goods.set(state.nextGoods, {
        ...goods(1),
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
    const item = state.goods.get(id);
    if (!item) return refuse(500, '商品不存在');
    const fields = ['brand', 'classify', 'howNew', 'imgList', 'msg', 'previewImg', 'price', 'title'];
    for (const f of fields) if (q.has(f)) item[f] = q.get(f);
    if (q.has('isFreeShipping')) item.isFreeShipping = Number(q.get('isFreeShipping'));
    return ok(null, '修改成功');
  }),
];
