// Reads whose follow, collect, "我想去" or like marks differ from the store's, as some account sees
// them. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/marksReadBack.test.ts; an entry that
// passes now fails the check until it is removed.
export const STORED_MARKS_NOT_YET: Readonly<Record<string, string>> = {};
