// Marks that don't yet read back where their record shows, by "mark path", with what it shows.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/marksReadBack.test.ts; an entry that
// passes now fails the check until it is removed.
export const MARKS_NOT_YET: Readonly<Record<string, string>> = {};
