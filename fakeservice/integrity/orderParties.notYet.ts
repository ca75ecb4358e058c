// Orders not yet read back by both their parties, by row and read, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/orderParties.test.ts; an entry that passes now fails the
// check until it is removed.
export const ORDER_PARTIES_NOT_YET: Readonly<Record<string, string>> = {};
