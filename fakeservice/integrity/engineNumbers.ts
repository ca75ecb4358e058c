import { kindOf } from '../catalogue/payments';
import { isEngineOrderNumber, isSaleKind } from '../catalogue/saleLife';

// Money that names an order moves by its kind's moves: a ledger row or a payment a write made
// that names an order number no kind of the engine holds, nor numbers its orders like, moves an
// order the engine doesn't know.

type Tables = Record<string, unknown>;

const rowsOf = (tables: Tables, name: string): Record<string, unknown>[] => (Array.isArray(tables[name]) ? (tables[name] as Record<string, unknown>[]) : []);

/** Whether the number is of an order the engine knows: one a sale kind holds, or of a kind's number form. */
export function isEngineOrder(orderNo: string): boolean {
  const kind = kindOf(orderNo)?.kind.name;
  return (kind !== undefined && isSaleKind(kind)) || isEngineOrderNumber(orderNo);
}

/** The order numbers the ledger rows and payments added between two snapshots name that are of no order the engine knows. */
export function strayOrderNumbers(before: Tables, after: Tables): string[] {
  const had = new Set(rowsOf(before, 'ledger').map((r) => r.id));
  // Payments are only ever added, after those there were.
  const added = [...rowsOf(after, 'ledger').filter((r) => !had.has(r.id)), ...rowsOf(after, 'payments').slice(rowsOf(before, 'payments').length)];
  const named = added.map((r) => r.orderNo).filter((no): no is string => typeof no === 'string' && no !== '');
  return [...new Set(named)].filter((no) => !isEngineOrder(no));
}
