import { CABINET_HIRE, CABINET_SALE, cabinetOrderById, newCabinetOrder, placeHire, returnHire, type CabinetOrder } from '../../catalogue/cabinetOrders';
import { cellAt } from '../../catalogue/cabinetCells';
import { cabinetById, goodsById } from '../../catalogue/cabinets';
import { payNothingDue, runMove } from '../../catalogue/saleLife';
import type { MoveFixture } from '../engineMoves';

// Cabinet orders of the member's standing in the state asked: a hire of the rod from cabinet 1
// (its deposit frozen from his balance), and a purchase of the free float from it.

const MEMBER = 101;
const ROD = 12;
const FREE_FLOAT = 15;
/** A deposit-free hire the world opens with, returned and waiting for the outside pay service. */
const BEING_PAID = 9101;

const goods = (id: number) => {
  const g = goodsById(id);
  if (g === undefined) throw new Error(`no cabinet goods ${id}`);
  return g;
};

const common = {
  orderNo: (o: CabinetOrder) => o.orderCode,
  parties: (o: CabinetOrder) => [o.userId, cabinetById(o.shareId)?.ownerId ?? 0],
  state: (o: CabinetOrder) => (o.type === 1 ? (o.payTime === null ? 3 : 5) : o.state),
  // What the order's cell holds: the piece it took.
  counts: (o: CabinetOrder) => ({ cell: cellAt(o.shareId, o.cell)?.productId ?? -1 }),
};

function runningHire(): CabinetOrder {
  const placed = placeHire(MEMBER, goods(ROD), 1);
  if (!placed.ok) throw new Error(placed.message);
  return placed.order;
}

export const cabinetHireFixture: MoveFixture<CabinetOrder> = {
  kind: CABINET_HIRE,
  inState: (state) => {
    if (state === 3) return cabinetOrderById(BEING_PAID) ?? null;
    const o = runningHire();
    if (state === 5) returnHire(o, 0, null, []);
    return o;
  },
  args: { fulfil: { loss: 0, lossDetails: null, imgList: [] } },
  ...common,
};

export const cabinetPurchaseFixture: MoveFixture<CabinetOrder> = {
  kind: CABINET_SALE,
  inState: (state) => {
    const o = newCabinetOrder(1, MEMBER, goods(FREE_FLOAT), 1, {});
    if (!runMove(CABINET_SALE, o, 'place').ok) throw new Error('the free float is in no cell of cabinet 1');
    if (state === 5) payNothingDue(o.orderCode, MEMBER);
    return o;
  },
  ...common,
};
