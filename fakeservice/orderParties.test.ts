import { freezeClock } from './clock';
import { orderKindNames } from './catalogue/payments';
import { resetFakeState } from './state';
import { notYetDiff } from './integrity/notYetTable';
import { partyFaults, partyRows } from './integrity/orderParties';
import { ORDER_PARTIES_NOT_YET } from './integrity/orderParties.notYet';

// Every order reaches both sides: paid, it is in the payer's list and details, in the provider's
// or owner's, with the type of its kind, and the calendar or stock it takes from shows it taken.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

/**
 * Kinds with no row here, with why: most are bought of the platform itself, so no other party reads
 * them (their payer's reads are the pay check's).
 */
const EXCUSED_KINDS: Readonly<Record<string, string>> = {
  mall: 'sold by the platform',
  'flash sale': 'sold by the platform',
  'coin order': 'sold by the platform',
  'coin recharge': 'a top-up of the payer',
  'member subscription': 'sold by the platform',
  VIP: 'sold by the platform',
  'training bond': "the provider's own bond",
  'guide bond': "the provider's own bond",
  'fishery certification': "the owner's own fee",
  'tackle shop': 'no write places a tackle-shop order: they exist only as seeded records',
  'second-hand order': "no write places a second-hand order: the seeded ones are read on both sides by the second-hand sale's lifecycle",
};

afterEach(() => freezeClock(null));

describe('every order reaches both sides', () => {
  it('each paid order is read back by its payer, its provider and what it takes from; every kind has a row', async () => {
    const found: Record<string, string> = {};
    for (const row of partyRows(AT)) {
      resetFakeState();
      freezeClock(AT);
      Object.assign(found, await partyFaults(row));
    }
    // A kind of order with another party and no row here is read back by nobody.
    const rowed = new Set(partyRows(AT).map((r) => r.kind));
    for (const kind of orderKindNames()) if (!rowed.has(kind) && !(kind in EXCUSED_KINDS)) found[`kind ${kind}`] = 'no row reads it back on both sides';
    expect(notYetDiff({ name: 'ORDER_PARTIES_NOT_YET', file: 'integrity/orderParties.notYet.ts', entries: ORDER_PARTIES_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
