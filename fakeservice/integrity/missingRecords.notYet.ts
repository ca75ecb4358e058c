// Reads that answer something other than a refusal or an empty page when their record parameter
// names no record, by "path key=value", with what they answer, and record kinds refused with more
// than one message, by "one message for a kind". Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/missingRecords.test.ts; an entry that passes now fails
// the check until it is removed.
export const MISSING_RECORDS_NOT_YET: Readonly<Record<string, string>> = {
};
