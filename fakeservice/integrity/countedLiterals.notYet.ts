// Counts the store still writes as numbers that no seed base declares, by "file key", with how many
// each holds today. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seedLiterals.test.ts.
export const COUNTED_LITERALS_NOT_YET: Readonly<Record<string, number>> = {
};
