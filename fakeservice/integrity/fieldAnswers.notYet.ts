// Writes after which a read still answers a field of the record they changed as it answered it
// before, by "<write> → <read>", with what. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/fieldAnswers (it prints this table as it stands); an entry that passes now fails
// the check until it is removed.
export const FIELD_ANSWERS_NOT_YET: Readonly<Record<string, string>> = {};
