// Seeded records that don't yet agree with each other, by rule and record, with what is wrong.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seedRules/ (the last part to finish prints
// this table as it stands); an entry that passes now fails the check until it is removed.
export const SEED_RULES_NOT_YET: Readonly<Record<string, string>> = {
  'numbered on their day: cabinetOrders CB20261226001': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: coinOrders FC20261226101': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: coinOrders FC20261226102': 'the app tests name this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: coinOrders FC20261226103': 'the app tests name this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: fisheryBookings BK20261226001': 'the browser walks and the app booking tests open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: mallOrders PM20261223001': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: mallOrders PM20261223002': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: mallOrders PM20261223003': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: mallOrders PM20261223004': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: mallOrders PM20261223005': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: membershipPurchases VIP202612200003': 'the app tests name this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: reservations RO202612260801': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: secondHandOrders SH2026122501': 'the app tests name this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: subscriptions MS202612200015': 'the app tests name this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: tripOrders LN20261226001': 'the browser walks open it by this literal number; it can follow its day once they read it from the seed',
  'numbered on their day: vouchers DJ202612260031': 'the app tests name this literal number; it can follow its day once they read it from the seed',
};
