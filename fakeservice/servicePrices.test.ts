import { freezeClock } from './clock';
import { notYetDiff } from './integrity/notYetTable';
import { CHOSEN_AMOUNTS } from './integrity/prices.chosen';
import { PRICES_NOT_YET } from './integrity/prices.notYet';
import { amountPlaces, chargeOf, ownAmount, withOwnAmount } from './integrity/priceRuns';
import { WRITE_CALLS } from './integrity/writeCalls';
import { runWrite } from './integrity/writeRuns';

// The service prices what it sells: every write that makes an order or a payment, sent with each
// amount the app sends beside it as a value of its own, charges what it charged with the page's
// own amount (in the ledger and in what its orders are due), or is refused. An amount the user
// chooses himself (a recharge, a bond) stands in its own table.

const AT = Date.UTC(2026, 11, 31, 2);

describe('the service prices what it sells', () => {
  const found: Record<string, string> = {};
  const stats = { writes: 0, amounts: 0 };
  beforeAll(() => freezeClock(AT));
  afterAll(() => freezeClock(null));

  // The writes that send an amount at all: the others have none to take as sent.
  const paths = Object.keys(WRITE_CALLS).filter((p) => amountPlaces(p, WRITE_CALLS[p].params).length > 0);

  it('each amount sent beside an order or a payment is the service\'s', async () => {
    for (const path of paths) {
      const run = await runWrite(path);
      if (run.role === null) continue;
      const page = await chargeOf(path, WRITE_CALLS[path], run.role);
      // A write that charged nothing and made no order is no sale.
      if (!page.taken || page.lines.length === 0) continue;
      stats.writes += 1;
      for (const place of amountPlaces(path, WRITE_CALLS[path].params)) {
        const name = `${path} ${place.at(-1) ?? ''}`;
        if (name in CHOSEN_AMOUNTS) continue;
        stats.amounts += 1;
        const own = await chargeOf(path, withOwnAmount(WRITE_CALLS[path], place), run.role);
        if (own.taken && JSON.stringify(own.lines) !== JSON.stringify(page.lines)) found[name] = `sent ${place.join('.')} ${ownAmount(place)}: charged ${own.lines.join(', ')} where the page's own amount charged ${page.lines.join(', ')}`;
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(stats);
    expect(notYetDiff({ name: 'PRICES_NOT_YET', file: 'integrity/prices.notYet.ts', entries: PRICES_NOT_YET }, found)).toEqual([]);
  }, 300_000);

  it('a chosen amount names a write that sends it', () => {
    const sent = new Set(Object.keys(WRITE_CALLS).flatMap((p) => amountPlaces(p, WRITE_CALLS[p].params).map((place) => `${p} ${place.at(-1) ?? ''}`)));
    expect(Object.keys(CHOSEN_AMOUNTS).filter((k) => !sent.has(k))).toEqual([]);
  });
});
