// Reads whose answers don't yet hold together with the store, by path, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/recordIdentity.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
export const RECORD_IDENTITY_NOT_YET: Readonly<Record<string, string>> = {};
