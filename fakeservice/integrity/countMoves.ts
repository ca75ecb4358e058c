import { now } from '../clock';
import { DEMO_ACCOUNTS, type DemoRole } from '../catalogue/accounts';
import { appCall } from './appCall';
import { partyRows, payPlaced, type Party, type Placed, type SideRead } from './orderParties';
import { withValue } from './withValue';
import { typedValue } from './sampleValues';
import { recordsOf, send, sessionFor } from './serviceCall';
import { FakeBases } from '../bases';
import { WRITE_CALLS } from './writeCalls';
import { COLLECT_KINDS } from '../catalogue/collections';
import type { Subject } from '../catalogue/recordCards';

// Each kind of action done once, on its own record, by a new account where one may (else the demo
// account that can), with the counts it moves: "actor|other <path> <where>" and by how much. Only
// these may move; a count of a row naming another record than `records` moving is a stray.

export interface CountKind {
  /** null: a new account. */
  actor: DemoRole | null;
  /** The other party whose reads are swept too (the author, the followed user, the owner). */
  other: DemoRole | null;
  /** The ids of the records the action names: rows naming other ids keep their counts. */
  records: readonly number[];
  /** Gives the actor what the action needs before the sweeps (a voucher to refund); the refusal when refused. */
  prepare?: (actor: Party) => Promise<string | null>;
  /** Does it; the refusal when it is refused. */
  act: (actor: Party) => Promise<string | null>;
  moves: Readonly<Record<string, number>>;
  /** Reads beside the app's sampled ones that show the named records' counts, or a neighbour's that must keep its own. */
  reads?: readonly string[];
  /** The order the action placed, and its order kind's reads on both sides. */
  order?: PaidOrder;
}

/** An order of the order-parties table that an action places and pays. */
export interface PaidOrder {
  act: (actor: Party) => Promise<string | null>;
  /** The order the last act placed. */
  placed: () => Placed | null;
  reads: () => readonly SideRead[];
}

/** The same moves on the actor's reads and the other party's. */
const bothSides = (moves: Record<string, number>): Record<string, number> =>
  Object.fromEntries((['actor', 'other'] as const).flatMap((side) => Object.entries(moves).map(([at, by]) => [`${side} ${at}`, by])));

/** Sends one write of the write table as `actor`, with `params` over its samples (null leaves one out). */
export async function write(actor: Party, path: string, params: Record<string, string | number | null>): Promise<string | null> {
  const call = Object.entries(params).reduce((r, [k, v]) => withValue(r, [k], v), WRITE_CALLS[path]);
  const reply = await send(appCall(path, call, actor.id, [], typedValue), actor.token, true);
  return reply.code === 200 ? null : `${path} answers ${String(reply.code)} ${reply.message}`;
}

/** A read the page sends when it opens a record: the view it counts. */
async function view(actor: Party, url: string): Promise<string | null> {
  const reply = await send({ url }, actor.token, true);
  return reply.code === 200 ? null : `${url} answers ${String(reply.code)} ${reply.message}`;
}

/** An order of the order-parties table, placed and paid through the stand-in. */
function paidOrder(kind: string): PaidOrder {
  let made: Placed | null = null;
  const row = () => partyRows(now()).find((r) => r.kind === kind);
  return {
    act: async (actor) => {
      made = null;
      const found = row();
      if (!found) return `no order row ${kind}`;
      const placed = await found.make(actor);
      if (typeof placed === 'string') return placed;
      made = placed;
      return payPlaced(actor, placed.orderNo, found);
    },
    placed: () => made,
    reads: () => row()?.reads ?? [],
  };
}

/** An action that is placing and paying the order. */
const withOrder = (order: PaidOrder) => ({ act: order.act, order });

const M = FakeBases.main;
const POST = 7006;
const VIEWED = 3005;

/** A hire of the sampled rod, returned by the cabinet's owner from the owner's order list. */
async function hireAndReturn(actor: Party): Promise<string | null> {
  const hired = await write(actor, '/cabinet/share/hire', { productId: 12, shareId: 1 });
  if (hired) return hired;
  const owner = { id: DEMO_ACCOUNTS.cabinet.id, token: sessionFor('cabinet') };
  const list = await send({ url: `${M}/cabinet/share/merchantOrderList?currentPage=1&sizePage=100&state=` }, owner.token, true);
  const rows = recordsOf(list.data).concat(recordsOf((list.data as { parameterType?: unknown } | null)?.parameterType));
  const mine = rows.find((r) => r.userId === actor.id);
  return mine ? write(owner, '/cabinet/share/merchantReturn', { id: Number(mine.id) }) : "the owner's order list has no row of the hire";
}

/** Asks the refund of the first voucher the actor can use. */
async function refundFirstVoucher(actor: Party): Promise<string | null> {
  const list = await send({ url: `${M}/fishing/group/voucher/myVoucherList?state=1&page=1&size=100` }, actor.token, true);
  const first = recordsOf(list.data)[0];
  return first ? write(actor, '/fishing/group/voucher/voucherRefund', { assetsId: Number(first.id) }) : 'the actor holds no usable voucher';
}

/** The mine tab's 收藏, which heads the collection page. */
const MINE_COLLECT = { 'actor /user/myData collect': 1, 'actor /user/myData2 simpleResponse.collect': 1 };

/** What a collect of each collection kind names: a record, its other party, and reads of it the sampled ones miss. */
const COLLECTED: Readonly<Record<Subject, Pick<CountKind, 'records' | 'other' | 'reads'> & { moves?: Readonly<Record<string, number>> }>> = {
  fishery: { records: [301], other: 'merchant' },
  talent: { records: [701], other: 'second', moves: { ...MINE_COLLECT, ...bothSides({ '/talent/share/getTalentShareById collectCount': 1, '/talent/share/getTalentShareListById [id=701].collectCount': 1 }) } },
  shop: { records: [1], other: 'shop', reads: ['/fishing/shop/getShopById?id=1'] },
  post: { records: [POST], other: 'trainer' },
  goods: { records: [101], other: null },
  // The spot's uploader is no demo account: only the actor's reads are swept.
  wild: {
    records: [702],
    other: null,
    reads: ['/fishing/group/2022/getFreeGroupDetail?id=702'],
    moves: { ...MINE_COLLECT, 'actor /fishing/group/2022/getFreeGroupList [id=702].collect': 1, 'actor /fishing/group/2022/getFreeGroupDetail?id=702 collect': 1 },
  },
  report: { records: [9101], other: 'second', moves: { ...MINE_COLLECT, ...bothSides({ '/fishing/report/getDetail collectSum': 1 }) } },
  trip: { records: [1], other: 'tripPublisher', moves: { ...MINE_COLLECT, ...bothSides({ '/route/getDetail collectSum': 1, '/route/getList [id=1].collectSum': 1 }) } },
  // 我想去 is the reader's mark on the product (the marks check's) and one more of its "已有…人想去"; the collection page lists none.
  // The guide's own product lists count it too, and so does its card on the trainers tab.
  guide: { records: [401], other: 'guide', moves: { ...bothSides({ '/guide/getDetail wantedPerson': 1, '/home/getHome22 data[id=401].guide.wantedPerson': 1 }), 'other /guide/myGuideProductList [id=401].wantedPerson': 1, 'other /guide/getGuideProductList [id=401].wantedPerson': 1 } },
};

/** A collect of every kind the collection page knows, each by a new account on its own record. */
function collectKinds(): Record<string, CountKind> {
  return Object.fromEntries(
    Object.entries(COLLECT_KINDS).map(([type, subject]) => {
      const row = COLLECTED[subject];
      const act = (a: Party) => write(a, '/user/collect/add', { type: Number(type), detailId: row.records[0] });
      return [subject === 'guide' ? 'want' : `collect ${subject}`, { actor: null, other: row.other, records: row.records, reads: row.reads, act, moves: row.moves ?? MINE_COLLECT }];
    }),
  );
}

/** The other party's unread total: one notice more (or one chat message). */
const TOLD = { 'other /fishing/userMessage/queryUnreadCount total': 1 };

/** Spot 702's comments, where its comment 5001 shows its likes. */
const SPOT_COMMENTS = '/fishing/group/getFishingGroupCommentByPage?fishingGroupId=702&page=1&size=8';

/** A like of each kind the app sends (by its like type), each on a record of its own and its author. */
export const LIKED: Readonly<Record<number, Pick<CountKind, 'records' | 'other' | 'reads' | 'act' | 'moves'>>> = {
  2: { records: [70060], other: 'second', act: (a) => write(a, '/community/addCommunityEndorse', { detailId: 70060, type: 1, typeComment: 2 }), moves: { ...TOLD, ...bothSides({ '/community/getCommentByPage page.records[id=70060].endorse': 1 }) } },
  3: {
    records: [702],
    other: null,
    act: (a) => write(a, '/fishing/group/addGroupEndorse', { detailId: 702, type: 1 }),
    moves: { 'actor /fishing/group/2022/getFreeGroupDetail?id=702 endorse': 1, 'actor /fishing/group/2022/getFreeGroupList [id=702].endorse': 1 },
    reads: ['/fishing/group/2022/getFreeGroupDetail?id=702'],
  },
  4: {
    records: [5001, 702],
    other: null,
    act: (a) => write(a, '/fishing/group/addGroupEndorse', { detailId: 5001, type: 2 }),
    moves: { [`actor ${SPOT_COMMENTS} page.records[id=5001].endorse`]: 1 },
    reads: [SPOT_COMMENTS],
  },
  5: {
    records: [701],
    other: 'second',
    act: (a) => write(a, '/talent/share/addTalentShareEndorse', { talentShareId: 701 }),
    moves: {
      ...TOLD,
      ...bothSides({ '/talent/share/getTalentShareById endorseCount': 1, '/talent/share/getTalentShareByPage parameterType[id=701].endorseCount': 1, '/talent/share/getTalentShareListById [id=701].endorseCount': 1 }),
      // The author's 获赞: a share is listed in their space.
      'other /talent/share/getTalentShareUser endorseCount': 1,
    },
  },
  6: { records: [9002, 701], other: 'trainer', act: (a) => write(a, '/talent/share/addTalentShareCommentEndorse', { talentShareCommentId: 9002 }), moves: { ...TOLD, ...bothSides({ '/talent/share/getTalentShareCommentByPage page.records[id=9002].endorse': 1 }) } },
  // No page sends a meet-up like (type 7): it lands, and nothing the app reads counts it.
  7: { records: [501], other: null, act: (a) => write(a, '/fishing/aboutNew/comment/evaluate', { aboutId: 501 }), moves: {} },
  8: { records: [9101], other: 'second', act: (a) => write(a, '/fishing/report/addReportEndorse', { detailId: 9101, type: 1 }), moves: { ...TOLD, ...bothSides({ '/fishing/report/getDetail endorse': 1 }) } },
  9: {
    records: [801],
    other: 'second',
    act: (a) => write(a, '/fishing/report/addReportEndorse', { detailId: 801, type: 2 }),
    moves: { ...TOLD, ...bothSides({ '/fishing/report/getEvaluateUser [id=801].endorse': 1, '/fishing/report/getGroupEvaluateList [id=801].endorse': 1 }) },
  },
  10: {
    records: [801, 301],
    other: 'merchant',
    act: (a) => write(a, '/fishing/group/diary/addEndorse', { id: 801 }),
    moves: { ...TOLD, ...bothSides({ '/fishing/group/diary/getCommunityDetail endorse': 1, '/fishing/group/diary/getCommunityEndorseList total': 1 }) },
  },
};

export const COUNT_KINDS: Readonly<Record<string, CountKind>> = {
  ...Object.fromEntries(Object.entries(LIKED).map(([type, row]) => [`like ${type}`, { actor: null, ...row }])),
  // Post 7006, the trainer's, is the post the reads name.
  like: {
    actor: null,
    other: 'trainer',
    records: [POST],
    act: (a) => write(a, '/community/addCommunityEndorse', { detailId: POST }),
    moves: {
      'actor /community/getCommunityDetail endorse': 1,
      'actor /community/getCommunityEndorseList total': 1,
      'actor /training/getLifeRecordList [id=7006].endorse': 1,
      'other /community/getCommunityDetail endorse': 1,
      'other /community/getCommunityEndorseList total': 1,
      'other /community/getPageByUser parameterType[id=7006].endorse': 1,
      'other /training/getLifeRecordList [id=7006].endorse': 1,
      // The author's 收到的赞.
      'other /talent/share/getTalentShareUser endorseCount': 1,
      ...TOLD,
    },
  },
  ...collectKinds(),
  follow: {
    actor: null,
    other: 'trainer',
    records: [DEMO_ACCOUNTS.trainer.id],
    act: (a) => write(a, '/talent/share/addAttention', { attentionUserId: DEMO_ACCOUNTS.trainer.id }),
    moves: {
      'actor /talent/share/getTalentShareUser attentionCount': 1,
      'actor /user/myData markSum': 1,
      'actor /user/myData2 simpleResponse.markSum': 1,
      'other /talent/share/getTalentShareUser fansCount': 1,
      'other /user/myData fansSum': 1,
      'other /user/myData2 simpleResponse.fansSum': 1,
      // The new fan's notice.
      ...TOLD,
    },
  },
  // A new account writes to the trainer: one more unread message in his total.
  chat: {
    actor: null,
    other: 'trainer',
    records: [],
    act: (a) => write(a, '/user/chat/saveMessage', { message: 'type=1±±±你好，想约个时间', messageType: 1, recipientUserId: DEMO_ACCOUNTS.trainer.id }),
    moves: TOLD,
  },
  comment: {
    actor: null,
    other: 'trainer',
    records: [POST],
    act: (a) => write(a, '/community/comment/add', { communityId: POST, content: '好地方', replyId: 0 }),
    moves: Object.fromEntries(
      (['actor', 'other'] as const).flatMap((side) => [
        [`${side} /community/getCommentByPage count`, 1],
        [`${side} /community/getCommentByPage page.total`, 1],
        [`${side} /community/getCommunityDetail commentSum`, 1],
        [`${side} /training/getLifeRecordList [id=7006].commentSum`, 1],
      ]).concat([['other /community/getPageByUser parameterType[id=7006].commentSum', 1]], Object.entries(TOLD)),
    ),
  },
  // A review of shop 1 heads its own list, its page and its card in the shop list; shop 2's keep theirs.
  review: {
    actor: null,
    other: 'shop',
    records: [1],
    act: (a) => write(a, '/fishing/shop/addCommentByShopId', { fishingShopId: 1, parentId: 0, replyId: 0, content: '老板实在', grade: 5 }),
    moves: bothSides({ '/fishing/shop/getCommentByShopId count': 1, '/fishing/shop/getCommentByShopId page.total': 1, '/fishing/shop/getShopById commentCount': 1, '/fishing/shop/getByPage parameterType[id=1].commentCount': 1 }),
    reads: ['/fishing/shop/getCommentByShopId?shopId=2&currentPage=1&sizePage=10', '/fishing/shop/getShopById?id=2'],
  },
  // The trainer's post 3005 shows in his life records, which the sweep reads without opening it.
  view: {
    actor: null,
    other: 'trainer',
    records: [VIEWED],
    act: (a) => view(a, `${M}/community/getCommunityDetail?communityId=${VIEWED}`),
    moves: { ...bothSides({ [`/training/getLifeRecordList [id=${VIEWED}].pageviews`]: 1 }), [`other /community/getPageByUser parameterType[id=${VIEWED}].pageviews`]: 1 },
  },
  'sign-up': {
    actor: null,
    other: 'merchant',
    records: [],
    ...withOrder(paidOrder('activity sign-up')),
    moves: { 'actor /fishing/season/getFishingSeasonActivityById applyPeople': 1, 'other /fishing/season/getFishingSeasonActivityById applyPeople': 1 },
  },
  // A paid booking waits for its write-off, which no cell of the mine order strip counts.
  'order and pay': { actor: null, other: 'merchant', records: [301], ...withOrder(paidOrder('fishery booking')), moves: {} },
  // Goods 42 exchanged for coins alone: one fewer in stock, one more exchanged, one more order.
  exchange: {
    actor: 'registered',
    other: null,
    records: [42],
    act: (a) => write(a, '/coin/order/add', {}),
    moves: {
      'actor /user/belong/order [0].total': 1,
      'actor /coin/goods/getByPage parameterType[id=42].stock': -1,
      'actor /coin/goods/getByPage parameterType[id=42].convert': 1,
      'actor /coin/goods/getHot [id=42].stock': -1,
      'actor /coin/goods/getHot [id=42].convert': 1,
      'actor /coin/goods/getById?id=42 stock': -1,
      'actor /coin/goods/getById?id=42 convert': 1,
    },
    reads: ['/coin/goods/getById?id=42'],
  },
  // A hire of cabinet 1 seen through: one more use of the cabinet, one more completed order at its fishery 303.
  'hire and return': {
    actor: 'registered',
    other: 'cabinet',
    records: [12, 1, 303],
    act: hireAndReturn,
    moves: {
      ...bothSides({ '/cabinet/share/getShareMsg leaseNum': 1, '/fishing/group/getFishingGroupAllById?fishingGroupId=303 fishingGroupDetailResponse.cabinetSales': 1 }),
      // The owner's own list of cabinets.
      'other /cabinet/share/myCabinetList [id=1].leaseNum': 1,
      // The returned hire is done: the mine order strip counts it under 已完成.
      'actor /user/belong/order [3].total': 1,
    },
    reads: ['/fishing/group/getFishingGroupAllById?fishingGroupId=303'],
  },
  // A voucher under refund review is no longer one to use: the mine cell drops it. The seeded
  // vouchers have ended by the check's instant, so the actor buys its own first, of offer 7 at
  // fishery 301, whose owner's 已退款 stays until the refund is granted.
  refund: {
    actor: null,
    other: 'merchant',
    records: [7],
    prepare: paidOrder('voucher order').act,
    act: refundFirstVoucher,
    moves: { 'actor /user/myData voucherNum': -1, 'actor /user/myData2 dataResponse.voucherNum': -1 },
  },
};
