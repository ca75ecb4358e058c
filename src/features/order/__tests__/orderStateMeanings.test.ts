// One order state means one thing wherever the order is shown: in its list rows and on its details.
import { BOOKING_STATES } from '../../../common/bean/order/BookingTexts';
import { HIRE_STATES } from '../../../common/bean/order/CabinetOrderTexts';
import { COIN_ORDER_STATES, LOVE_ORDER_STATES } from '../../../common/bean/order/CoinOrderTexts';
import { RESERVATION_STATES } from '../../../common/bean/order/ReservationTexts';
import { SHOP_ORDER_STATES } from '../../../common/bean/order/ShopOrderTexts';
import { RECOVERY_STATES } from '../../../common/bean/fishSecindTransaction/RecoveryTexts';
import { SECOND_HAND_ORDER_STATES } from '../../../common/bean/fishSecindTransaction/SecondHandOrderTexts';
import { MALL_ORDER_STATES } from '../../../common/bean/proprietaryMall/MallOrderTexts';
import { GUIDE_ORDER_STATES } from '../../../communal/page/order/personalGuide/PersonalGuideOrderTexts';
import { GUIDE_BUSINESS_STATES } from '../../business/page/personalGuide/PersonalGuideBusinessOrderList';
import { COIN_DETAIL_HEADERS } from '../../coinGoods/utils/CoinOrderShow';
import { GIFT_DETAIL_STATES } from '../../fishPersonalTraining/page/GiftBuyGoodsOrderDetails';
import { SHOP_DETAIL_STATES } from '../../fishShop/utils/shopOrderShow';
import { BOUGHT_STATES } from '../../secondHand/page/order/SecondHandUserBuyOrder';
import { SOLD_STATES } from '../../secondHand/page/order/SecondHandSellOrder';
import { TRIP_ADMIN_STATES } from '../../line/page/LineOrderAdministrationList';
import { TRIP_DETAIL_STATES } from '../../line/page/LineOrderDetails';
import { MALL_LIST_STATES } from '../../proprietaryMall/page/ProprietaryMallOrder';
import { MALL_DETAIL_HEADERS } from '../../proprietaryMall/page/ProprietaryMallOrderDetail';
import { SUBSCRIBE_DETAIL_BANNERS } from '../../userVip/page/MemberSubscribeOrderDetail';
import { SUBSCRIBE_ROW_LABELS } from '../../userVip/widget/MemberSubscribeListItem';
import { TRIP_STATES } from '../widget/item/ServiceOrderCards';
import { appSources } from '../../../testing/appSources';

type Meaning =
  | 'unpaid'
  | 'paying'
  | 'paid'
  | 'shipped'
  | 'inUse'
  | 'awaitingTrip'
  | 'awaitingWriteOff'
  | 'awaitingReview'
  | 'reviewed'
  | 'done'
  | 'appealing'
  | 'refundAsked'
  | 'refunded'
  | 'closed'
  | 'cancelled'
  | 'deleted'
  | 'talking';

/** Every word a state table uses, with its meaning; words of one meaning are synonyms. */
const MEANINGS: Readonly<Record<string, Meaning>> = {
  待支付: 'unpaid',
  未付款: 'unpaid',
  未支付: 'unpaid',
  待付款: 'unpaid',
  支付中: 'paying',
  已付款: 'paid',
  已支付: 'paid',
  待发货: 'paid',
  已发货: 'shipped',
  待收货: 'shipped',
  使用中: 'inUse',
  待出行: 'awaitingTrip',
  待核销: 'awaitingWriteOff',
  待评价: 'awaitingReview',
  已评价: 'reviewed',
  已完成: 'done',
  申诉中: 'appealing',
  退款中: 'refundAsked',
  已退款: 'refunded',
  已关闭: 'closed',
  已取消: 'cancelled',
  已删除: 'deleted',
  交流中: 'talking',
};

/** A table's words by state; a state whose word is empty shows nothing and means nothing. */
type Words = Readonly<Record<number, string>>;
type Place = 'row' | 'details';

interface Table {
  name: string;
  place: Place;
  words: Words;
}

const wordsOf = <T>(table: Readonly<Record<number, T>>, word: (entry: T) => string): Words => Object.fromEntries(Object.entries(table).map(([state, entry]) => [state, word(entry)]));
const table = (name: string, place: Place, words: Words): Table => ({ name, place, words });

/** Each order kind with the tables of its rows and its details, read from the code. */
const KINDS: readonly { kind: string; tables: readonly Table[] }[] = [
  {
    kind: 'self-operated mall',
    tables: [
      table('order centre row', 'row', MALL_ORDER_STATES),
      table('mall order list row', 'row', MALL_LIST_STATES),
      table('details header', 'details', wordsOf(MALL_DETAIL_HEADERS, ([word]) => word)),
    ],
  },
  {
    kind: 'coin mall',
    tables: [table('order centre row', 'row', COIN_ORDER_STATES), table('details header', 'details', wordsOf(COIN_DETAIL_HEADERS, (h) => h.label))],
  },
  {
    kind: 'tackle shop',
    tables: [
      table('order centre row', 'row', SHOP_ORDER_STATES),
      table('details state line', 'details', wordsOf(SHOP_DETAIL_STATES, (line) => line.replace(/^订单状态:/, ''))),
    ],
  },
  {
    kind: 'gift goods',
    tables: [table('order centre row', 'row', LOVE_ORDER_STATES), table('details header', 'details', wordsOf(GIFT_DETAIL_STATES, (s) => s.text))],
  },
  // The row and the details read one table: the check still classifies every word.
  { kind: 'second-hand shop', tables: [table('order centre row and details', 'row', SECOND_HAND_ORDER_STATES)] },
  { kind: 'shared tackle cabinet', tables: [table('order centre row and details', 'row', HIRE_STATES)] },
  { kind: 'tackle recovery', tables: [table('record row and details', 'row', RECOVERY_STATES)] },
  {
    kind: 'trainer, assistant and guide reservation',
    tables: [
      table('order centre row', 'row', RESERVATION_STATES),
      table('business order row', 'row', GUIDE_BUSINESS_STATES),
      table('details header', 'details', wordsOf(GUIDE_ORDER_STATES, (s) => s.header)),
      table('details card', 'details', wordsOf(GUIDE_ORDER_STATES, (s) => s.card)),
    ],
  },
  {
    kind: 'fishing trip',
    tables: [
      table('order centre row', 'row', TRIP_STATES),
      table('provider order row', 'row', TRIP_ADMIN_STATES),
      table('details header', 'details', wordsOf(TRIP_DETAIL_STATES, ([word]) => word)),
    ],
  },
  {
    kind: 'member subscription',
    tables: [table('subscription row', 'row', wordsOf(SUBSCRIBE_ROW_LABELS, (l) => l.text)), table('details banner', 'details', wordsOf(SUBSCRIBE_DETAIL_BANNERS, (b) => b.label))],
  },
  // Its order centre row only: the booking's own page shows the write-off code, not a state word.
  { kind: 'fishery booking', tables: [table('order centre row', 'row', BOOKING_STATES)] },
  // Rows of the two parties; the order has no details page of its own.
  { kind: 'peer second-hand', tables: [table("seller's row", 'row', SOLD_STATES), table("buyer's row", 'row', BOUGHT_STATES)] },
];

/** The modules the tables above come from. */
const SOURCES = [
  'common/bean/fishSecindTransaction/RecoveryTexts.ts',
  'common/bean/fishSecindTransaction/SecondHandOrderTexts.ts',
  'common/bean/order/BookingTexts.ts',
  'common/bean/order/CabinetOrderTexts.ts',
  'common/bean/order/CoinOrderTexts.ts',
  'common/bean/order/ReservationTexts.ts',
  'common/bean/order/ShopOrderTexts.ts',
  'common/bean/proprietaryMall/MallOrderTexts.ts',
  'communal/page/order/personalGuide/PersonalGuideOrderTexts.ts',
  'features/business/page/personalGuide/PersonalGuideBusinessOrderList.tsx',
  'features/coinGoods/utils/CoinOrderShow.ts',
  'features/fishPersonalTraining/page/GiftBuyGoodsOrderDetails.tsx',
  'features/fishShop/utils/shopOrderShow.ts',
  'features/line/page/LineOrderAdministrationList.tsx',
  'features/line/page/LineOrderDetails.tsx',
  'features/order/widget/item/ServiceOrderCards.tsx',
  'features/proprietaryMall/page/ProprietaryMallOrder.tsx',
  'features/proprietaryMall/page/ProprietaryMallOrderDetail.tsx',
  'features/secondHand/page/order/SecondHandSellOrder.tsx',
  'features/secondHand/page/order/SecondHandUserBuyOrder.tsx',
  'features/userVip/page/MemberSubscribeOrderDetail.tsx',
  'features/userVip/widget/MemberSubscribeListItem.tsx',
];

/** A code keyed to an order state's word, as a state table writes it (`5: '已退款'`, `1: ['待支付', …]`, `2: { label: '待发货' }`, `6: '订单状态:已退款'`). */
const ORDER_WORDS = Object.keys(MEANINGS).filter((w) => MEANINGS[w] !== 'deleted' && MEANINGS[w] !== 'talking');
const STATE_ENTRY = new RegExp(`(^|[{,])\\s*\\d+: [^\\n]*'[^'\\n]*(${ORDER_WORDS.join('|')})'`, 'm');

/**
 * States of a kind that still read two ways, with the reason they stand. Keep it empty: a state
 * that means one thing in its row and another on its details tells the user something false.
 */
const NOT_YET: readonly { kind: string; state: number; reason: string }[] = [];

/** Words that mean something else for one kind only, with why. */
const KIND_MEANINGS: Readonly<Record<string, Readonly<Record<string, Meaning>>>> = {
  // A trip order closed by its publisher is gone from the publisher's list ("已删除") and reads
  // cancelled ("已取消") on its details: one closed state under two words.
  'fishing trip': { 已删除: 'cancelled' },
};

const meaningOf = (kind: string, word: string): Meaning => KIND_MEANINGS[kind]?.[word] ?? MEANINGS[word];

interface Conflict {
  kind: string;
  state: number;
  readings: string[];
}

function conflictsOf(kind: string, tables: readonly Table[]): Conflict[] {
  const states = new Set(tables.flatMap((t) => Object.keys(t.words).map(Number)));
  const conflicts: Conflict[] = [];
  for (const state of [...states].sort((a, b) => a - b)) {
    const readings = tables.filter((t) => (t.words[state] ?? '') !== '').map((t) => ({ t, meaning: meaningOf(kind, t.words[state]) }));
    if (new Set(readings.map((r) => r.meaning)).size > 1) conflicts.push({ kind, state, readings: readings.map((r) => `${r.t.name} "${r.t.words[state]}" (${r.meaning})`) });
  }
  return conflicts;
}

describe('order state meanings', () => {
  it('every word of every table has a declared meaning', () => {
    const unknown = KINDS.flatMap(({ kind, tables }) =>
      tables.flatMap((t) =>
        Object.entries(t.words)
          .filter(([, word]) => word !== '' && !Object.prototype.hasOwnProperty.call(MEANINGS, word))
          .map(([state, word]) => `${kind} / ${t.name} / ${state}: "${word}"`),
      ),
    );
    expect(unknown).toEqual([]);
  });

  it('every module with a state table of orders is read here', () => {
    const found = appSources((text) => STATE_ENTRY.test(text));
    expect(found).toEqual([...SOURCES].sort());
  });

  it('each kind with rows and details has tables in both places, so the comparison can fail', () => {
    const compared = KINDS.filter(({ tables }) => new Set(tables.map((t) => t.place)).size === 2).map(({ kind }) => kind);
    expect(compared).toEqual(['self-operated mall', 'coin mall', 'tackle shop', 'gift goods', 'trainer, assistant and guide reservation', 'fishing trip', 'member subscription']);
  });

  it.each(KINDS.map((k) => [k.kind, k.tables] as const))('%s: no state means two things across its rows and details', (kind, tables) => {
    const excused = NOT_YET.filter((n) => n.kind === kind).map((n) => n.state);
    expect(conflictsOf(kind, tables).filter((c) => !excused.includes(c.state))).toEqual([]);
  });

  it('the not-yet table names only states that still conflict', () => {
    const stale = NOT_YET.filter((n) => !conflictsOf(n.kind, KINDS.find((k) => k.kind === n.kind)?.tables ?? []).some((c) => c.state === n.state));
    expect(stale).toEqual([]);
  });

  it.each<[string, Table[], number[]]>([
    ['a refund asked against one done', [table('row', 'row', { 5: '已退款' }), table('details', 'details', { 5: '退款中' })], [5]],
    ['closed against refunded', [table('row', 'row', { 6: '已关闭' }), table('details', 'details', { 6: '已退款' })], [6]],
    ['synonyms agree', [table('row', 'row', { 1: '待支付', 2: '待发货', 3: '待收货' }), table('details', 'details', { 1: '未付款', 2: '已付款', 3: '已发货' })], []],
    ['a state shown in one place only', [table('row', 'row', { 5: '退款中' }), table('details', 'details', { 5: '' })], []],
  ])('the comparison itself: %s', (_case, tables, states) => {
    expect(conflictsOf('fixture', tables).map((c) => c.state)).toEqual(states);
  });
});
