import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { userFake } from './user';

// Second-hand trade: item details, each item's message board (kept in memory, so adding,
// replying and deleting show on the next load), a seller's goods and evaluations.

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

function freshGoods(): Map<number, Json> {
  const all = new Map<number, Json>();
  for (let n = 1; n <= 12; n += 1) all.set(300 + n, goods(n, n === 2 ? { money: '88' } : {}));
  return all;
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

let state = { goods: freshGoods(), boards: freshBoards() };
registerReset(() => {
  state = { goods: freshGoods(), boards: freshBoards() };
});

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

function page<T>(rows: T[], pageNo: number, size: number): Json {
  const p = Math.max(1, pageNo || 1);
  const s = Math.max(1, size || 10);
  return { pageNo: p, pageSize: s, totalRecord: rows.length, parameterType: rows.slice((p - 1) * s, p * s) as JsonBodyType, totalPage: Math.ceil(rows.length / s) };
}

function author(request: Request): Json | undefined {
  const token = request.headers.get('token');
  return token ? userFake.userOf(token) : undefined;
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
};

export const secondHandHandlers = [
  http.post(`${M}/used/getGoodsDetail`, ({ request }) => {
    const item = state.goods.get(Number(params(request).get('id')));
    return item ? ok(item) : refuse(500, '商品不存在');
  }),
  http.post(`${M}/used/getLeaveMsgList`, ({ request }) => {
    const q = params(request);
    const board = state.boards.get(Number(q.get('secondHandId'))) ?? [];
    return ok(page(board, Number(q.get('currentPage')), Number(q.get('sizePage'))));
  }),
  http.post(`${M}/used/addLeaveMsg`, ({ request }) => {
    const user = author(request);
    if (!user) return refuse(110, '登录已过期');
    const q = params(request);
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
    const id = Number(params(request).get('id'));
    for (const [goodsId, board] of state.boards) {
      const kept = board.filter((m) => m.id !== id);
      for (const m of kept) if (Array.isArray(m.children)) m.children = (m.children as Json[]).filter((c) => c.id !== id);
      state.boards.set(goodsId, kept);
    }
    return ok(null, '删除成功');
  }),
  http.post(`${M}/used/getRemarkList`, ({ request }) => {
    const q = params(request);
    return ok(page(SH_REMARKS, Number(q.get('currentPage')), Number(q.get('sizePage'))));
  }),
  http.post(`${M}/used/myProductsList`, ({ request }) => {
    const q = params(request);
    const rows = [...state.goods.values()].filter((g) => g.userId === Number(q.get('userId')));
    return ok(page(rows, Number(q.get('page')), Number(q.get('limit'))));
  }),
  http.put(`${M}/used/addGoods`, ({ request }) => {
    const q = params(request);
    const id = Number(q.get('id'));
    const item = state.goods.get(id);
    if (!item) return refuse(500, '商品不存在');
    const fields = ['brand', 'classify', 'howNew', 'imgList', 'msg', 'previewImg', 'price', 'title'];
    for (const f of fields) if (q.has(f)) item[f] = q.get(f);
    if (q.has('isFreeShipping')) item.isFreeShipping = Number(q.get('isFreeShipping'));
    return ok(null, '修改成功');
  }),
];
