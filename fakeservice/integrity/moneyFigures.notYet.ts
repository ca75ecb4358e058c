// Reads whose money figures are not yet what the ledger sums to, by path, with why. Regenerate
// with INTEGRITY_PRINT=1 npx jest fakeservice/moneyFigures.test.ts; an entry that passes now
// fails the check until it is removed.
export const MONEY_FIGURES_NOT_YET: Readonly<Record<string, string>> = {
  '/order/details': 'the seeded mall orders paid from the balance have no ledger records: the mall order seeds reach the user store through the goods, so the ledger seeds cannot read them yet',
  '/user/belong/orderList': 'the seeded mall orders paid from the balance have no ledger records: the mall order seeds reach the user store through the goods, so the ledger seeds cannot read them yet',
};
