import { runMove } from '../../catalogue/saleLife';
import { ticketBuy, ticketsOf, TICKET_SALE, type TicketBuy } from '../../catalogue/fisheryTickets';
import { SPOT_COINS_SALE, spotSpend, type SpotSpend } from '../../catalogue/spotCoins';
import { wildSpot } from '../../catalogue/wildSpots';
import { PARTNER_FISHERY } from '../../catalogue/fisheries';
import type { MoveFixture } from '../engineMoves';

// The member's coins spent in one step: a ticket of the partner fishery, where he holds a usable
// one already so it costs coins; and a reward to the first wild spot.

const MEMBER = 101;
const SPOT = 701;

export const ticketFixture: MoveFixture<TicketBuy> = {
  kind: TICKET_SALE,
  inState: (state) => {
    const b = ticketBuy(MEMBER, PARTNER_FISHERY);
    if (state === 'taken') runMove(TICKET_SALE, b, 'spend');
    return b;
  },
  orderNo: (b) => b.no,
  parties: (b) => [b.userId],
  state: (b) => (b.ticketId === null ? 'asked' : 'taken'),
  counts: (b) => ({ tickets: ticketsOf(b.userId).length }),
};

export const spotFixture: MoveFixture<SpotSpend> = {
  kind: SPOT_COINS_SALE,
  inState: (state) => {
    const s = spotSpend(MEMBER, SPOT, 'reward', 3);
    if (state === 'spent') runMove(SPOT_COINS_SALE, s, 'spend');
    return s;
  },
  orderNo: (s) => s.no,
  parties: (s) => [s.userId],
  state: (s) => (s.spent ? 'spent' : 'asked'),
  counts: (s) => ({ rewardNum: Number(wildSpot(s.spotId)?.rewardNum) }),
};
