import type { MoveRule, SaleState } from './saleLife';

// The life of an order that is only ever paid: it sells nothing out of a count, for no day, and
// no one but the platform or the payer's own account takes its price, so paying is its one move.

/** States and moves of such a kind: awaiting payment, then paid. */
export function paidOnlyLife<T>(state: (order: T) => SaleState, unpaid: SaleState, paid: SaleState): { states: readonly SaleState[]; state: (order: T) => SaleState; moves: { pay: MoveRule<T> } } {
  return { states: [unpaid, paid], state, moves: { pay: { from: [unpaid] } } };
}

/** The same, for records that read paid once they carry a pay time. */
export const timedPaidOnlyLife = <T extends { payTime: string | null }>() => paidOnlyLife<T>((o) => (o.payTime === null ? 'unpaid' : 'paid'), 'unpaid', 'paid');
