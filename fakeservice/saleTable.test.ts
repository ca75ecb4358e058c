import { freezeClock } from './clock';
import { resetFakeState } from './state';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { kindOf, orderKindNames } from './catalogue/payments';
import { HELD_WHEN_PLACED, OUTSIDE_SALE_LIFE, saleKinds } from './catalogue/saleLife';
import { appCall } from './integrity/appCall';
import { typedValue } from './integrity/sampleValues';
import { send, sessionFor } from './integrity/serviceCall';
import { orderNumbersIn } from './integrity/writeRuns';
import { ON_SALE_WRITES, sentOf, statesOf } from './integrity/onSaleWrites';
import { WRITE_CALLS } from './integrity/writeCalls';
import './handlers';

// Every kind that sells lives its life in the one sale module, with the counts its records bound
// it by: an order kind in neither the sale table nor the table of kinds that sell nothing fails,
// and a write whose records carry a count (a stock, an issue, places, seats) places orders of a
// kind that weighs it at payment, or holds it from the placing on.

// An instant unlike any seed time.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);
/** Bounded kinds no write of the app places, with why: their seeded unpaid orders are still paid. */
const SEEDED_ONLY: Readonly<Record<string, string>> = { 'tackle shop': 'no page of the app places a tackle-shop order; the seed holds unpaid ones' };
const pathOf = (name: string): string => name.replace(/ \(.*\)$/, '');

afterEach(() => freezeClock(null));

describe('the sale table', () => {
  it('holds every order kind the payments know, or names it as selling nothing, with why', () => {
    const sale = new Set(saleKinds().map((k) => k.name));
    const kinds = orderKindNames();
    expect(kinds.filter((k) => !sale.has(k) && !(k in OUTSIDE_SALE_LIFE))).toEqual([]);
    expect(Object.keys(OUTSIDE_SALE_LIFE).filter((k) => sale.has(k) || !kinds.includes(k))).toEqual([]);
    expect(Object.keys(HELD_WHEN_PLACED).filter((k) => !sale.has(k))).toEqual([]);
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
        if (!saleKinds().some((k) => k.name === kind) && !(kind in OUTSIDE_SALE_LIFE)) faults.push(`${name}: places ${kind}, in neither table`);
        else if (counted && !bounded.has(kind) && !(kind in HELD_WHEN_PLACED) && !(kind in OUTSIDE_SALE_LIFE)) faults.push(`${name}: its records carry a count, and ${kind} weighs none at payment`);
      }
    }
    expect(faults).toEqual([]);
    // The walk reaches the kinds that sell out of a count, save those whose orders only the seed
    // places and those spent for at once, which leave no order.
    const spent = new Set(saleKinds().filter((k) => !k.ordered).map((k) => k.name));
    expect([...bounded].filter((k) => !found.has(k) && !(k in SEEDED_ONLY) && !spent.has(k))).toEqual([]);
  }, 120_000);
});
