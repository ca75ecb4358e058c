// What the provider order details page shows for the order's kind, state, payment and appeal.

const ORANGE = 0xffc75a00;
const GREY = 0xff878e9a;
const GREEN = 0xff16884a;

export interface OrderKindText {
  label: string;
  titlePrefix: string;
}

/**
 * `header` and `picture` fill the banner at the top of the page, `card` and `cardColor` the first
 * card; the two wordings may differ, as 待支付 and 未支付 do for state 1.
 */
export interface OrderStateText {
  header: string;
  picture: string;
  card: string;
  cardColor: number;
}

export interface AppealText {
  text: string;
  color: number;
}

const KINDS: Record<number, OrderKindText> = {
  1: { label: '私教', titlePrefix: '私教: ' },
  2: { label: '助教', titlePrefix: '助教: ' },
  3: { label: '导钓', titlePrefix: '导钓: ' },
};

/**
 * There is no row for 4, so it gets the same fallback as a missing state: empty texts and the
 * finish picture.
 */
export const GUIDE_ORDER_STATES: Record<number, OrderStateText> = {
  1: { header: '待支付', picture: 'img_order_nopay.png', card: '未支付', cardColor: ORANGE },
  2: { header: '已支付', picture: 'img_order_transit.png', card: '已付款', cardColor: ORANGE },
  3: { header: '申诉中', picture: 'img_order_transit.png', card: '申诉中', cardColor: ORANGE },
  5: { header: '已完成', picture: 'img_order_transit.png', card: '已完成', cardColor: GREY },
  6: { header: '已退款', picture: 'img_order_transit.png', card: '已退款', cardColor: GREY },
  7: { header: '已取消', picture: 'img_order_cancel.png', card: '已取消', cardColor: GREY },
};

const PAY_SOURCES: Record<number, string> = { 1: '微信支付', 2: '支付宝支付', 3: '消费金支付', 4: '余额支付' };

/**
 * State 1 has no row because the details page leaves out the appeal block for it.
 */
const APPEALS: Record<number, AppealText> = {
  2: { text: '申诉中', color: ORANGE },
  3: { text: '申诉失败', color: ORANGE },
  4: { text: '申诉成功', color: GREEN },
};

function pick<T>(table: Record<number, T>, key: number | null | undefined, fallback: T): T {
  // The own-property test keeps inherited members of the table object out of the lookup. A key
  // must be a number: pay source 0 has no row and null fails the type test, so both give 在线支付.
  return typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** Missing or unknown values fall back to each table's last row. */
export const PersonalGuideOrderTexts = {
  // The empty label in the fallback is a signal too: the page leaves the title blank when it sees
  // it.
  kind: (type: number | null | undefined): OrderKindText => pick(KINDS, type, { label: '', titlePrefix: '' }),
  state: (payState: number | null | undefined): OrderStateText =>
    pick(GUIDE_ORDER_STATES, payState, { header: '', picture: 'img_order_finish.png', card: '', cardColor: GREY }),
  paySource: (paySource: number | null | undefined): string => pick(PAY_SOURCES, paySource, '在线支付'),
  appeal: (appealState: number | null | undefined): AppealText => pick(APPEALS, appealState, { text: '', color: ORANGE }),
};
