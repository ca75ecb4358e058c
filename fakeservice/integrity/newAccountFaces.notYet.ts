// Read paths whose answer shows a new account (no picture of its own, after it posted, chatted,
// liked and followed) by another picture than the default avatar, by path, with where.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/personFaces.test.ts; an entry that
// passes now fails the check until it is removed.
export const NEW_ACCOUNT_FACES_NOT_YET: Readonly<Record<string, string>> = {};
