// Files of the fake service that still hold Chinese text outside the messages table, with how
// many such literals each holds today. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/seedLiterals.test.ts (it prints this table as it stands); a count must match
// exactly, so the table only shrinks as seed records move into catalogue/.
export const SEED_LITERALS_NOT_YET: Readonly<Record<string, number>> = {
};
