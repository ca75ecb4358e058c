// Records whose time reads differently on two paths, by kind and field, with where. Regenerate
// with INTEGRITY_PRINT=1 npx jest fakeservice/recordTimes.test.ts; an entry that passes now fails
// the check until it is removed.
export const RECORD_TIMES_NOT_YET: Readonly<Record<string, string>> = {
};
