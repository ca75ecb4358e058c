import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { SH_GOODS_ID, SH_ME, SH_SELLER, seededSecondHandGoods } from './secondHandGoods';
import { registerReset, registerTable } from '../state';
import { personOf } from './personOf';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The message boards of the second-hand goods, and the evaluations sellers received. Writers are
// named from the user store. Adding, replying, deleting and evaluating show on the next load.

/** When the seeded board messages were posted. */
const seededPostedAt = (): string => onDay(-6, '09:30:00');
/** The goods the second user asked about. */
const ASKED_GOODS = 351;
const FIRST_MESSAGE = 1000;
/** A user of the store who set neither name nor picture. */
const ANONYMOUS = 9002;

/** A board message by a user of the store, as stored: its writer by id. */
export function boardMessage(id: number, userId: number, content: string, over: Json = {}): Json {
  return { id, parentId: null, userId, type: 1, content, selectable: 1, createTime: seededPostedAt(), ...over };
}

/** A stored message or evaluation as answered: its writer's name and face read from the user when it answers. */
function withWriter(row: Json, userKey: 'userId' | 'appraiseUserId'): Json {
  const who = personOf(Number(row[userKey]));
  return { ...row, userUrl: who.headimgurl, nickname: who.nickname };
}

/** A board message as answered, its replies included. */
export function boardMessageView(m: Json): Json {
  const view = withWriter(m, 'userId');
  if (Array.isArray(m.children)) view.children = (m.children as Json[]).map((c) => withWriter(c, 'userId'));
  return view;
}

/** The boards as seeded, and the last message id they use. */
export function seededBoards(): { boards: Map<number, Json[]>; lastId: number } {
  let id = FIRST_MESSAGE;
  const next = (userId: number, content: string, over: Json = {}) => boardMessage(++id, userId, content, over);
  const first = next(102, '还在吗？能便宜点吗？');
  first.children = [
    { ...next(SH_SELLER.userId, '在的，价格可以小刀。'), parentId: first.id as number, children: null },
    // A writer who set neither name nor picture.
    { ...next(ANONYMOUS, '我也想要'), parentId: first.id as number, children: null },
  ];
  const mine = { ...next(102, '能包邮吗？'), children: [] };
  const boards = new Map<number, Json[]>([
    [SH_GOODS_ID, [first, { ...next(104, '竿子有划痕吗？'), children: [] }]],
    [ASKED_GOODS, [mine]],
  ]);
  return { boards, lastId: id };
}

const remark = (id: number, sellUserId: number, appraiseUserId: number, appraiseContent: string, score: number, goodsName: string, createTime: string, over: Json = {}): Json =>
  ({ id, sellUserId, imgList: '', appraiseContent, appraiseUserId, score, goodsName, selectable: 1, createTime, ...over });

/** An evaluation as answered. */
export function remarkView(r: Json): Json {
  return withWriter(r, 'appraiseUserId');
}

/** Evaluations the fixture seller received, each naming goods of its own. */
export function sellerRemarks(): Json[] {
  return [
    remark(1, SH_SELLER.userId, 102, '东西很好，卖家很爽快', 5, '二手碳素鱼竿1号', onDay(-25, '12:00:00'), { imgList: [fixturePicture('catch', 1), fixturePicture('catch', 2)].join(',') }),
    // A buyer who set neither name nor picture.
    remark(2, SH_SELLER.userId, ANONYMOUS, '发货有点慢', 3, '二手纺车鱼轮5号', onDay(-23, '08:00:00')),
  ];
}

/** The evaluation of the demo user's sold order of `goodsName` ("已评价"), by its buyer. */
export function ownRemark(goodsName: string): Json {
  return remark(3, SH_ME, 102, '装备保养得很好', 5, goodsName, onDay(-2, '09:00:00'));
}

/** The goods of the demo user's evaluated sold order. */
const EVALUATED_GOODS = 354;
/** Evaluations written in the app are numbered after this. */
const FIRST_NEW_REMARK = 100;

function seededRemarks(): Json[] {
  return [...sellerRemarks(), ownRemark(String(seededSecondHandGoods().get(EVALUATED_GOODS)?.title ?? ''))];
}

function fresh() {
  const { boards, lastId } = seededBoards();
  return { boards, lastId, remarks: seededRemarks(), appraisals: [] as Json[] };
}

let live = fresh();
registerReset(() => {
  live = fresh();
});
// Rows keyed by id, so a message or an evaluation put first reads as one new row.
const byId = (rows: Json[]) => new Map(rows.map((r) => [r.id, r]));
registerTable('secondHandBoards', () => new Map([...live.boards].map(([goodsId, board]) => [goodsId, byId(board)])));
registerTable('secondHandRemarks', () => byId(live.remarks));

/** The messages on a goods' board, newest first (replies under their message). */
export function boardOf(goodsId: number): Json[] {
  return live.boards.get(goodsId) ?? [];
}

/** Every board, by goods id. */
export function allBoards(): ReadonlyMap<number, Json[]> {
  return live.boards;
}

export function setBoard(goodsId: number, messages: Json[]): void {
  live.boards.set(goodsId, messages);
}

/** The id the next message takes. */
export function nextBoardMessageId(): number {
  live.lastId += 1;
  return live.lastId;
}

/** The evaluations a seller received, newest first, as answered. */
export function remarksOf(sellUserId: unknown): Json[] {
  return live.remarks.filter((r) => r.sellUserId === sellUserId).map(remarkView);
}

/** An evaluation of an order, as sent (`id` is the order's), and the seller's evaluation it makes. */
export function addAppraisal(appraisal: Json, build: (remarkId: number) => Json): void {
  live.appraisals.push(appraisal);
  live.remarks.unshift(build(FIRST_NEW_REMARK + live.appraisals.length));
}

/** The evaluations sent so far. */
export function appraisalsSent(): Json[] {
  return live.appraisals;
}
