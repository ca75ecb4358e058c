// Files of the fake service that still write figures (stocks, prices, hours left …) as number
// literals instead of reading them from the store, with how many each holds today. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/seedLiterals.test.ts (it prints this table as it stands);
// a count must match exactly, so the table only shrinks.
export const FIGURE_LITERALS_NOT_YET: Readonly<Record<string, number>> = {
};
