// Reads of a party's record answered to others than its parties, or refused to a party, read
// parameters with no row in readGuards.ts, by "path key", and kinds of party record that no write
// of the run makes, with what they do. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/privateRecords.test.ts; an entry that passes now fails the check until it is removed.
export const PARTY_READS_NOT_YET: Readonly<Record<string, string>> = {};
