// Reads whose record times or seconds left don't hold as the clock runs, by path, with where.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/recordTimes.test.ts; an entry that
// passes now fails the check until it is removed.
export const FIXED_TIMES_NOT_YET: Readonly<Record<string, string>> = {
};
