import { openingDay } from '../../opening';
import { payOrder } from '../../catalogue/payments';
import { appealReservation, BOOKING_DEPOSIT, GUIDE_BOOKING, placeReservation, RESERVATION_SALE, reservationRecords, reservationView } from '../../catalogue/reservations';
import { PROVIDER_GUIDE_PRODUCT } from '../../catalogue/guideProducts';
import type { MoveFixture } from '../engineMoves';

type Json = Parameters<typeof reservationView>[0];

// The member's booking of the provider account's guide product, for the opening's second day,
// its deposit paid from his balance, standing in the state asked. No move leads to a completed
// (5), refunded (6) or lapsed (7) order, so those are written as the platform or the day leaves them.

const MEMBER = 101;
const PROVIDER = 303;

const paid = (r: Json): void => {
  const done = payOrder(String(r.orderNo), 'balance', { payerId: MEMBER });
  if (!done.ok) throw new Error(`the deposit's payment was refused: ${JSON.stringify(done)}`);
};

const IN_STATE: Readonly<Record<number, (r: Json) => void>> = {
  1: () => undefined,
  2: paid,
  3: (r) => {
    paid(r);
    appealReservation(Number(r.id), MEMBER, '未按约定时长带钓', 'a.png,b.png');
  },
  5: (r) => {
    paid(r);
    r.payState = 5;
  },
  6: (r) => {
    paid(r);
    r.payState = 6;
  },
  7: (r) => {
    r.day = openingDay(-1);
  },
};

export const reservationFixture: MoveFixture<Json> = {
  kind: RESERVATION_SALE,
  inState: (state) => {
    const placed = placeReservation({ userId: MEMBER, nickname: '钓友小明', merchantId: PROVIDER, relevanceId: PROVIDER_GUIDE_PRODUCT, type: GUIDE_BOOKING, title: '带钓', day: openingDay(2), price: 180, deposit: BOOKING_DEPOSIT });
    const r = reservationRecords().find((x) => x.orderNo === placed.orderNo)!;
    IN_STATE[Number(state)](r);
    return r;
  },
  orderNo: (r) => String(r.orderNo),
  parties: () => [MEMBER, PROVIDER],
  state: (r) => Number(reservationView(r).payState),
  args: { refund: { reason: '未按约定时长带钓', images: 'a.png,b.png' } },
};
