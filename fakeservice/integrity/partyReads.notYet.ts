// Reads of a party's record answered to others than its parties, or refused to a party, and read
// parameters with no row in readGuards.ts, by "path key", with what they do. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/privateRecords.test.ts; an entry that passes now fails
// the check until it is removed.
export const PARTY_READS_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/shop/order/getById id': 'no write of the run makes a tackle-shop order: they exist only as seeded records',
};
