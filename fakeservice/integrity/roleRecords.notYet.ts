// Role paths a stranger reads or writes through, or whose holder reads nothing, by path, with
// what they do. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/roleRecords.test.ts; an
// entry that passes now fails the check until it is removed.
export const ROLE_RECORDS_NOT_YET: Readonly<Record<string, string>> = {
};
