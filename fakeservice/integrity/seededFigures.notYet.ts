// Counting keys and money totals whose row isn't right yet, by "key" or "key | figure", with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seededFigures.test.ts.
export const SEEDED_FIGURES_NOT_YET: Readonly<Record<string, string>> = {
};
