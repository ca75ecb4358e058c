// Reads whose rows are not yet as the app's records give them, by part and path, with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/rowsAsGiven.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const ROWS_AS_GIVEN_NOT_YET: Readonly<Record<string, string>> = {
};
