// Reads that show a private record (an order, an address, another user's phone) to others than
// its parties, or tell others something a missing record wouldn't, by path, with what they do.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/privateRecords.test.ts; an entry that
// passes now fails the check until it is removed.
export const PRIVATE_RECORDS_NOT_YET: Readonly<Record<string, string>> = {
};
