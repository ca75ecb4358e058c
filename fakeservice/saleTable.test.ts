import { freezeClock } from './clock';
import { resetFakeState } from './state';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { kindOf, orderKindNames } from './catalogue/payments';
import { HELD_WHEN_PLACED, registerSale, saleKinds, saleKindsWithMoves, type SaleKind } from './catalogue/saleLife';
import { appCall } from './integrity/appCall';
import { typedValue } from './integrity/sampleValues';
import { send, sessionFor } from './integrity/serviceCall';
import { orderNumbersIn } from './integrity/writeRuns';
import { ON_SALE_WRITES, sentOf, statesOf } from './integrity/onSaleWrites';
import { WRITE_CALLS } from './integrity/writeCalls';
import { strayOrderNumbers } from './integrity/engineNumbers';
import './handlers';

// Every kind of order lives its life in the one sale module, with the counts its records bound it
// by: an order kind the engine doesn't know fails; a kind stays outside the sale life (weighs
// nothing at payment) only where its own table holds no count, no day and no seller; and a write
// whose records carry a count (a stock, an issue, places, seats) places orders of a kind that
// weighs it at payment, or holds it from the placing on.

// An instant unlike any seed time.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);
/** Bounded kinds no write of the app places, with why: their seeded unpaid orders are still paid. */
const SEEDED_ONLY: Readonly<Record<string, string>> = { 'tackle shop': 'no page of the app places a tackle-shop order; the seed holds unpaid ones' };
const pathOf = (name: string): string => name.replace(/ \(.*\)$/, '');

afterEach(() => freezeClock(null));

describe('the sale table', () => {
  it('holds every order kind the payments know, those staying outside with their moves too', () => {
    const sale = new Set(saleKinds().map((k) => k.name));
    const withMoves = new Set(saleKindsWithMoves());
    expect(orderKindNames().filter((k) => !sale.has(k))).toEqual([]);
    expect(Object.keys(HELD_WHEN_PLACED).filter((k) => !sale.has(k))).toEqual([]);
    expect(saleKinds().filter((k) => k.outside && !withMoves.has(k.name)).map((k) => k.name)).toEqual([]);
  });

  it('every selling write places orders of the table, bounded where its records carry a count', async () => {
    const bounded = new Set(saleKinds().filter((k) => k.bounded).map((k) => k.name));
    const faults: string[] = [];
    const found = new Set<string>();
    for (const [name, w] of Object.entries(ON_SALE_WRITES)) {
      freezeClock(AT);
      resetFakeState();
      const path = pathOf(name);
      const tableCall = appCall(path, WRITE_CALLS[path], DEMO_ACCOUNTS[w.by].id, [], typedValue);
      const call = w.call ? w.call(tableCall) : tableCall;
      const counted = [...statesOf(w.records(sentOf(call)).filter((r): r is object => r !== undefined), w.notSale)].some(([state, fields]) => (state === 'sold out' || state === 'full') && fields.length > 0);
      const reply = await send(call, sessionFor(w.by), true);
      for (const no of orderNumbersIn(reply.data)) {
        const kind = kindOf(no)?.kind.name;
        if (kind === undefined) continue;
        found.add(kind);
        if (!saleKinds().some((k) => k.name === kind)) faults.push(`${name}: places ${kind}, a kind the engine doesn't know`);
        else if (counted && !bounded.has(kind) && !(kind in HELD_WHEN_PLACED)) faults.push(`${name}: its records carry a count, and ${kind} weighs none at payment`);
      }
    }
    expect(faults).toEqual([]);
    // The walk reaches the kinds that sell out of a count, save those whose orders only the seed
    // places and those spent for at once, which leave no order.
    const spent = new Set(saleKinds().filter((k) => !k.ordered).map((k) => k.name));
    expect([...bounded].filter((k) => !found.has(k) && !(k in SEEDED_ONLY) && !spent.has(k))).toEqual([]);
  }, 120_000);
});

// Registered last, so the walk above meets none of them.
describe('a kind stays outside the sale life', () => {
  // Kinds of no table the app pays: registered here only, so the facts are read from what each declares.
  const fixtureKind = (name: string, more: Partial<SaleKind<{ no: string }>>): SaleKind<{ no: string }> => ({
    name, rows: () => [], orderNo: (o) => o.no, userId: () => 101, amount: () => 1, unpaid: () => true, markPaid: () => undefined, ...more,
  });
  it.each([
    ['a kind of no count, day or seller', {}, true],
    ['a bounded kind', { bounds: () => [] }, false],
    ['a dated kind', { day: () => null }, false],
    ['a kind with a seller', { seller: () => [] }, false],
    ['a kind keeping a count', { countFields: ['stock'] }, false],
  ] as const)('reads %s as outside: %s', (what, more, outside) => {
    registerSale(fixtureKind(`fixture: ${what}`, more));
    expect(saleKinds().find((k) => k.name === `fixture: ${what}`)?.outside).toBe(outside);
  });
});

// What a write of the write table moved, as two snapshots of the ledger and the payments show it.
describe('money a write moves names only orders of the engine', () => {
  const row = (id: number, orderNo: string | null) => ({ id, userId: 101, account: 'balance', amount: '-5', orderNo });
  const paid = (orderNo: string) => ({ path: '/ledger/balance', method: 'PUT', orderNo });
  const before = { ledger: [row(1, 'ZZ1')], payments: [paid('ZZ2')] };
  it.each([
    ['a new row naming an order of no kind', { ledger: [...before.ledger, row(2, 'ZZ3')], payments: before.payments }, ['ZZ3']],
    ['a new payment naming an order of no kind', { ledger: before.ledger, payments: [...before.payments, paid('ZZ4')] }, ['ZZ4']],
    ["a new row of a kind's number form", { ledger: [...before.ledger, row(2, 'PM1')], payments: before.payments }, []],
    ['a new row of an order a kind holds', { ledger: [...before.ledger, row(2, 'CR1')], payments: before.payments }, []],
    ['a new row naming no order (a withdrawal)', { ledger: [...before.ledger, row(2, null)], payments: before.payments }, []],
    ['rows and payments there before', before, []],
  ] as const)('%s', (_what, after, stray) => {
    expect(strayOrderNumbers(before, after)).toEqual(stray);
  });
});

