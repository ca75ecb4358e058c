// Reads of a party's record answered to others than its parties, or refused to a party, read
// parameters with no row in readGuards.ts, by "path key", and kinds of party record that no write
// of the run makes, with what they do. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/privateRecords.test.ts; an entry that passes now fails the check until it is removed.
export const PARTY_READS_NOT_YET: Readonly<Record<string, string>> = {
  'made in the run: cabinet': 'the cabinets are a fixed list: no write makes one',
  'made in the run: fishery': 'no write of the run makes a fishery with an owner, so only the seeded owners\' fisheries are read',
  'made in the run: guide product': 'no write of the run makes a guide product (a guide\'s application makes an application, not a product), so only the seeded products are read',
  'made in the run: tackle-shop order': 'no write places a tackle-shop order: they exist only as seeded records',
};
