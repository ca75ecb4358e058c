// Marks that don't yet read back where their record shows, by "mark path", with what it shows.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/marksReadBack.test.ts; an entry that
// passes now fails the check until it is removed.
export const MARKS_NOT_YET: Readonly<Record<string, string>> = {
  'collect report 9101': 'no read shows it',
  'collect talent share 701': 'no read shows it',
  'like diary 801': 'no read shows it',
  'like report 9101': 'no read shows it',
};
