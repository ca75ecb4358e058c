// Writes that don't yet land in the store, by path, with why. Regenerate with INTEGRITY_PRINT=1
// npx jest fakeservice/writesLand/ (the last part to finish prints this table as it stands); an
// entry that passes now fails the check until it is removed.
export const WRITES_LAND_NOT_YET: Readonly<Record<string, string>> = {};
