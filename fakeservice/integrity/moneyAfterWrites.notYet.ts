// Money written whole, counts written with a fraction, and numbers no figure table classes, in the
// answers read after the write samples, by key, with where. Regenerate with INTEGRITY_PRINT=1
// npx jest fakeservice/sentValuesKept/ (the last part to finish prints it); an entry that passes
// now fails the check until it is removed.
export const MONEY_AFTER_WRITES_NOT_YET: Readonly<Record<string, string>> = {
};
