// Pages of a person's records (a trainer's, a guide product's, a shop's) whose answer shows the
// person otherwise than their user record, by page, with what. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/personFaces.test.ts; an entry that passes now fails the
// check until it is removed.
export const PERSON_FACES_NOT_YET: Readonly<Record<string, string>> = {};
