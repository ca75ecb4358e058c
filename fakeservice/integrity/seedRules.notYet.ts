// Seeded records that don't yet agree with each other, by rule and record, with what is wrong.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/seedRules/ (the last part to finish prints
// this table as it stands); an entry that passes now fails the check until it is removed.
export const SEED_RULES_NOT_YET: Readonly<Record<string, string>> = {};
