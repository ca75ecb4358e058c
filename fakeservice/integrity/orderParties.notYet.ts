// Orders not yet read back by both their parties, by row and read, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/orderParties.test.ts; an entry that passes now fails the
// check until it is removed.
export const ORDER_PARTIES_NOT_YET: Readonly<Record<string, string>> = {
  'kind activity sign-up': 'no row reads it back on both sides',
  'kind money gift': 'no row reads it back on both sides',
  'kind report reward': 'no row reads it back on both sides',
  'kind second-hand shop': 'no row reads it back on both sides',
  'kind tackle shop': 'no row reads it back on both sides',
};
