/*
 * Checks the order engine from two sides. The first group compares the declared sale kinds with
 * their moves and fixtures, then hands each fixture to the shared checkers, which report faults as
 * lists or values that must come out empty. The second group builds mall orders by hand and runs
 * the `place` move on them, comparing gold, freight coupons and the stored order count before and
 * after. That comparison depends on resetting the state before the order is built and taking the
 * snapshot after it.
 */
import './handlers';
import { resetFakeState } from './state';
import { now } from './clock';
import { sumOf } from './catalogue/ledger';
import { usableFreightCoupons } from './catalogue/freightCoupons';
import { MALL_SALE, mallOrder, mallOrders, nextMallOrderId, orderLine, PAY_WITHIN } from './catalogue/mallOrders';
import { runMove, saleKinds, saleKindsWithMoves } from './catalogue/saleLife';
import { notYetDiff } from './integrity/notYetTable';
import { kindMoveFaults, refundFault } from './integrity/engineMoves';
import { ENGINE_FIXTURES } from './integrity/engineFixtures';
import { ENGINE_MOVES_NOT_YET } from './integrity/engineMoves.notYet';

// Every sale kind's table holds its moves, and every move of it runs in the states it lists, once,
// and in no other.

describe('the order engine', () => {
  it('every sale kind declares its moves', () => {
    const withMoves = new Set(saleKindsWithMoves());
    // A kind without declared moves becomes an entry keyed by its name, the form in which
    // `notYetDiff` compares findings with the not-yet table.
    const missing = Object.fromEntries(saleKinds().filter((k) => !withMoves.has(k.name)).map((k) => [k.name, 'its moves are its own code']));
    expect(notYetDiff({ name: 'ENGINE_MOVES_NOT_YET', file: 'integrity/engineMoves.notYet.ts', entries: ENGINE_MOVES_NOT_YET }, missing)).toEqual([]);
  });

  it('every kind with moves has a fixture', () => {
    const fixtures = new Set(ENGINE_FIXTURES.map((f) => f.kind));
    expect(saleKindsWithMoves().filter((k) => !fixtures.has(k))).toEqual([]);
  });

  it.each(ENGINE_FIXTURES.map((f) => [f.kind, f] as const))('%s: every move in every state', (_kind, fixture) => {
    expect(kindMoveFaults(fixture)).toEqual([]);
  });

  // Paid from the balance, then refunded (or a paid order cancelled): the buyer's money, the
  // seller's rows and the counts all read as before the payment.
  it('every kind that gives a paid order back gives back what it took', () => {
    // `refundFault` has three outcomes: undefined drops the kind from this check, null means it
    // passed, and anything else is the fault to show.
    const found = ENGINE_FIXTURES.map((f) => [f.kind, refundFault(f)] as const).filter(([, fault]) => fault !== undefined);
    expect(found.filter(([, fault]) => fault !== null)).toEqual([]);
    // With no kind left after the filter, the line above would pass on an empty list.
    expect(found.length).toBeGreaterThan(0);
  });
});

describe('a move is carried out whole or not at all', () => {
  const member = 101;
  const placing = (vouNumber: number, goldAmount: number) => {
    resetFakeState();
    const id = nextMallOrderId();
    return mallOrder(id, 1, [orderLine(id * 10, 101)], { userId: member, vouNumber, vipPriceBuy: 1, goldAmount, payBy: now() + PAY_WITHIN });
  };

  it.each([
    ['more freight coupons than the buyer holds', 99, 5],
    ['more 消费金 than the buyer holds', 0, 99_999],
  ])('a placing asking %s takes nothing and stores no order', (_what, vouNumber, gold) => {
    const o = placing(vouNumber, gold);
    // Read after `placing`, which resets the state. The first case also asks for 5 gold, so a move
    // that took gold before refusing the 99 coupons would change this sum.
    const before = { gold: sumOf(member, 'gold').toString(), coupons: usableFreightCoupons(member), orders: mallOrders().length };
    expect(runMove(MALL_SALE, o, 'place').ok).toBe(false);
    expect({ gold: sumOf(member, 'gold').toString(), coupons: usableFreightCoupons(member), orders: mallOrders().length }).toEqual(before);
  });
});
