// Record parameters a write's code sends with no gone-record guard row or no sample, by "path key".
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/writeScope.test.ts; an entry that passes
// now fails the check until it is removed.
export const WRITE_SCOPE_NOT_YET: Readonly<Record<string, string>> = {};
