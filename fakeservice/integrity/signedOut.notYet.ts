// Paths answering their caller's own records that, sent signed out, answer other than 110 or
// change a table, by path, with what they answer. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/signedOut.test.ts; an entry that passes now fails the check until it is removed.
export const SIGNED_OUT_NOT_YET: Readonly<Record<string, string>> = {};
