// Reads whose money figures are not yet what the ledger sums to, by path, with why. Regenerate
// with INTEGRITY_PRINT=1 npx jest fakeservice/moneyFigures.test.ts; an entry that passes now
// fails the check until it is removed.
export const MONEY_FIGURES_NOT_YET: Readonly<Record<string, string>> = {
};
