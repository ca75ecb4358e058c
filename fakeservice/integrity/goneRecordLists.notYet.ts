// Reads that answer an empty page when their record parameter names no record, by "path key".
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/goneRecordLists.test.ts; an entry that
// passes now fails the check until it is removed.
export const GONE_RECORD_LISTS_NOT_YET: Readonly<Record<string, string>> = {};
