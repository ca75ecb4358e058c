// Writes needing a login that, sent with no session, answer other than 110 or change the store,
// by path, with the first such answer. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/sessionFirst.test.ts; an entry that passes now fails the check until it is removed.
export const SESSION_FIRST_NOT_YET: Readonly<Record<string, string>> = {};
