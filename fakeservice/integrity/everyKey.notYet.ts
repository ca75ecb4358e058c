// Reads whose answers hold a key no table classifies, a field beside a record's id neither
// compared nor excused, an id naming nothing, or a field reading otherwise than its record, by
// path, with what. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/everyKeyClassified.test.ts
// (it prints this table as it stands); an entry that passes now fails the check until it is removed.
export const EVERY_KEY_NOT_YET: Readonly<Record<string, string>> = {};
