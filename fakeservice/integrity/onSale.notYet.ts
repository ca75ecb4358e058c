// Writes taken on a record not on sale, by "path: state", with what they answer. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/onSale.test.ts; an entry that passes now fails the check
// until it is removed.
export const ON_SALE_NOT_YET: Readonly<Record<string, string>> = {};
