// Money written whole, counts written with a fraction, and numbers whose key (or bare figure's
// path) no figure table classes, with where. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/moneyFigures.test.ts; an entry that passes now fails the
// check until it is removed.
export const MONEY_FORMS_NOT_YET: Readonly<Record<string, string>> = {
};
