// Money keys some answer writes whole, and keys of money's name shape in neither money table, with
// where. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/moneyFigures.test.ts; an entry
// that passes now fails the check until it is removed.
export const MONEY_FORMS_NOT_YET: Readonly<Record<string, string>> = {
};
