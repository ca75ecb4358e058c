// Reads whose answered distances aren't the distance from the reader's place to the record's,
// with what. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/answerDistances.test.ts (it
// prints this table as it stands); an entry that passes now fails the check until it is removed.
export const ANSWER_DISTANCES_NOT_YET: Readonly<Record<string, string>> = {
};
