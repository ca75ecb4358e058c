// Files that still move money, a coupon or a bounded count outside the order engine, by the number
// of such calls and writes; the engine is to make these moves. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/handlersOnly.test.ts; a file that moves fewer now fails the
// check until its count is lowered.
export const HAND_MOVES_NOT_YET: Readonly<Record<string, number>> = {
  'catalogue/merchantBookings.ts': 2,
  'domains/fish.ts': 2,
  'catalogue/cabinetOrders.ts': 9,
  'catalogue/coinOrders.ts': 1,
  'catalogue/coinRecharges.ts': 1,
  'catalogue/fishDays.ts': 1,
  'catalogue/reportRewards.ts': 2,
  'catalogue/tripRecords.ts': 1,
  'domains/activities.ts': 1,
  'domains/coin.ts': 1,
  'domains/secondHand.ts': 1,
  'domains/talk.ts': 1,
  'domains/userCentre.ts': 2,
  'domains/wallet.ts': 2,
};
