// Lists of a holder's own records that answer others' records or miss some of his, by path, with
// why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownLists.test.ts; an entry that
// passes now fails the check until it is removed.
export const OWN_LISTS_NOT_YET: Readonly<Record<string, string>> = {};
