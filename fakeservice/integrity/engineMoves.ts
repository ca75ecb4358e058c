import { Decimal } from 'decimal.js';
import { resetFakeState } from '../state';
import { freezeClock, now } from '../clock';
import { ledgerForOrder, sumOf, type LedgerAccount } from '../catalogue/ledger';
import { payOrder } from '../catalogue/payments';
import { payNothingDue, runMove, saleMovesOf, type MoveArgs, type MoveName, type SaleState } from '../catalogue/saleLife';

// Every move of a kind's table tried on an order standing in each of the kind's states: where the
// table lists the state the move runs and moves what it moves once, asked again it moves nothing;
// where it doesn't the move is refused and nothing moves. What moved is read back for both parties.

/** How a check puts an order of a kind in a state, and whose money it reads back. */
export interface MoveFixture<T> {
  kind: string;
  /** An order standing in that state, in the fresh world the check gives it; null where no order can stand in it. */
  inState: (state: SaleState) => T | null;
  orderNo: (order: T) => string;
  /** The parties whose accounts a move may touch: the buyer first, then the seller where there is one. */
  parties: (order: T) => number[];
  /** The state the record reads now. */
  state: (order: T) => SaleState;
  /** What a move is told, where it needs more than the order. */
  args?: Partial<Record<MoveName, MoveArgs>>;
  /** The counts the order takes from, as they read now (a stock, a sale's pieces). */
  counts?: (order: T) => Record<string, number>;
}

const ACCOUNTS: readonly LedgerAccount[] = ['balance', 'frozen', 'coin', 'gold', 'income'];

/** What a move may move, as it reads now. */
function snapshot<T>(f: MoveFixture<T>, order: T): string {
  const money = f.parties(order).map((u) => ACCOUNTS.map((a) => `${u}.${a}=${sumOf(u, a).toString()}`).join(' '));
  const rows = ledgerForOrder(f.orderNo(order)).length;
  return JSON.stringify({ state: f.state(order), money, rows, counts: f.counts?.(order) ?? {} });
}

function tryMove<T>(f: MoveFixture<T>, order: T, move: MoveName): { ok: boolean; message?: string } {
  const buyer = f.parties(order)[0];
  if (move === 'pay') {
    const paid = payOrder(f.orderNo(order), 'balance', { payerId: buyer });
    return paid.ok ? { ok: true } : { ok: false, message: 'message' in paid ? paid.message : paid.reason };
  }
  if (move === 'payNothingDue') {
    const paid = payNothingDue(f.orderNo(order), buyer);
    return paid.ok ? { ok: true } : { ok: false, message: 'message' in paid ? paid.message : paid.reason };
  }
  return runMove(f.kind, order, move, f.args?.[move] ?? {});
}

/**
 * What `check` finds with the clock held at this instant: the service's own decisions in time
 * (a voucher refund granted a minute after it was asked) must not move an order between its
 * fixture and its move, however slowly the check runs.
 */
function atOneInstant<R>(check: () => R): R {
  freezeClock(now());
  try {
    return check();
  } finally {
    freezeClock(null);
  }
}

/** One fault of a move in a state, or none; undefined where no order can stand in that state. */
export function moveFault<T>(f: MoveFixture<T>, move: MoveName, state: SaleState): string | null | undefined {
  return atOneInstant(() => moveFaultNow(f, move, state));
}

function moveFaultNow<T>(f: MoveFixture<T>, move: MoveName, state: SaleState): string | null | undefined {
  resetFakeState();
  const order = f.inState(state);
  if (order === null) return undefined;
  const where = `${f.kind} ${move} in ${String(state)}`;
  if (f.state(order) !== state) return `${where}: the fixture's order reads ${String(f.state(order))}`;
  const listed = saleMovesOf(f.kind).moves[move]?.from.includes(state) === true;
  const before = snapshot(f, order);
  const first = tryMove(f, order, move);
  const after = snapshot(f, order);
  if (!listed) return first.ok ? `${where}: ran where its table doesn't list the state` : after !== before ? `${where}: refused but moved ${before} → ${after}` : null;
  if (!first.ok) return `${where}: refused "${first.message ?? ''}" where its table lists the state`;
  const again = tryMove(f, order, move);
  const twice = snapshot(f, order);
  if (again.ok) return `${where}: ran a second time`;
  return twice !== after ? `${where}: a second try moved ${after} → ${twice}` : null;
}

/** Every fault of every move of the kind's table in every state it has. */
export function kindMoveFaults<T>(f: MoveFixture<T>): string[] {
  const { states, moves } = saleMovesOf(f.kind);
  const out: string[] = [];
  for (const move of Object.keys(moves) as MoveName[]) {
    if (move === 'place') continue;
    let tried = { listed: false, other: false };
    for (const state of states) {
      const fault = moveFault(f, move, state);
      if (fault === undefined) continue;
      if (fault !== null) out.push(fault);
      const listed = moves[move]?.from.includes(state) === true;
      tried = { listed: tried.listed || listed, other: tried.other || !listed };
    }
    if (!tried.listed) out.push(`${f.kind} ${move}: no order stands in a state it runs in`);
    if (!tried.other && states.some((s) => !moves[move]?.from.includes(s))) out.push(`${f.kind} ${move}: no order stands in a state it is refused in`);
  }
  return out;
}

/** A sum as the snapshot reads it, for fixtures that compare a party's money. */
export const held = (userId: number, account: LedgerAccount): Decimal => sumOf(userId, account);

/** The move that gives a paid order back, where the kind's table has one: its refund, else a cancel of a paid order. */
function givingBack<T>(f: MoveFixture<T>, paid: SaleState): MoveName | undefined {
  const { moves } = saleMovesOf(f.kind);
  return (['refund', 'cancel'] as const).find((m) => moves[m]?.from.includes(paid) === true);
}

/**
 * An order paid from the buyer's balance and then given back leaves both parties' accounts and
 * its counts as they read before it was paid, and a second give-back moves nothing. Undefined
 * where the kind's table gives nothing back once paid; null where it holds.
 */
export function refundFault<T>(f: MoveFixture<T>): string | null | undefined {
  return atOneInstant(() => refundFaultNow(f));
}

function refundFaultNow<T>(f: MoveFixture<T>): string | null | undefined {
  const { states, moves } = saleMovesOf(f.kind);
  const unpaid = states.find((s) => moves.pay?.from.includes(s) === true);
  if (unpaid === undefined) return undefined;
  resetFakeState();
  const order = f.inState(unpaid);
  if (order === null) return undefined;
  const money = (): string => JSON.stringify({ money: f.parties(order).map((u) => ACCOUNTS.map((a) => `${u}.${a}=${sumOf(u, a).toString()}`)), counts: f.counts?.(order) ?? {} });
  const before = money();
  if (!tryMove(f, order, 'pay').ok) return `${f.kind}: its order in ${String(unpaid)} could not be paid`;
  const move = givingBack(f, f.state(order));
  if (move === undefined) return undefined;
  const refunded = tryMove(f, order, move);
  if (!refunded.ok) return `${f.kind}: ${move} of a paid order refused "${refunded.message ?? ''}"`;
  const after = money();
  if (after !== before) return `${f.kind}: paid then ${move}: ${before} → ${after}`;
  tryMove(f, order, move);
  return money() !== after ? `${f.kind}: a second ${move} moved money` : null;
}
