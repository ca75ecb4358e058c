import { kindOf } from '../catalogue/payments';
import { giftOrderByNo } from '../catalogue/giftOrders';
import { holdsVoucherOrder } from '../catalogue/vouchers';
import type { RecordKind } from '../catalogue/recordViews';

// Which order table an order number names, by the letters it starts with: each table numbers its
// orders with letters of its own, so a number whose letters no row lists is a gap of this table,
// and a number whose table doesn't hold it names nothing.

/** Whether the table a row stands for holds that number. */
type Holds = (orderNo: string) => boolean;

const paidTable =
  (...names: string[]): Holds =>
  (orderNo) => {
    const found = kindOf(orderNo);
    return found !== undefined && names.includes(found.kind.name);
  };

const BY_LETTERS: Readonly<Record<string, Holds>> = {
  PM: paidTable('mall'),
  FS: paidTable('tackle shop'),
  FC: paidTable('coin order'),
  CR: paidTable('coin recharge'),
  RO: paidTable('reservation'),
  LN: paidTable('trip order'),
  LX: paidTable('trip order'),
  SH: paidTable('second-hand shop', 'second-hand order'),
  MS: paidTable('member subscription'),
  BK: paidTable('fishery booking'),
  FB: paidTable('fishery booking'),
  VIP: paidTable('VIP'),
  GF: paidTable('money gift'),
  BD: paidTable('training bond', 'guide bond'),
  AS: paidTable('activity sign-up'),
  RC: paidTable('cabinet recharge'),
  // A voucher order placed now, or one the seeded vouchers were bought by.
  DJ: (no) => holdsVoucherOrder(no) || paidTable('voucher order')(no),
  // Gift goods are exchanged for love value: their orders are never paid through the pay service.
  LV: (no) => giftOrderByNo(no) !== undefined,
};

const orderKinds = new Map<string, RecordKind>();

/** The order kind of an order number's letters; undefined when no row lists them. */
export function orderKindOf(orderNo: string): RecordKind | undefined {
  const letters = /^([A-Z]+)\d/.exec(orderNo)?.[1];
  const holds = letters === undefined ? undefined : BY_LETTERS[letters];
  if (letters === undefined || holds === undefined) return undefined;
  let kind = orderKinds.get(letters);
  if (!kind) {
    // The fields beside an order's number are the order's own: the object is the order.
    kind = { kind: 'order', idKeys: [], view: (no) => (holds(String(no)) ? { orderNo: String(no) } : undefined) };
    orderKinds.set(letters, kind);
  }
  return kind;
}
