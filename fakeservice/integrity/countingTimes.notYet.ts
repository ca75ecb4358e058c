// Reads whose time left or relative time doesn't yet move with the clock, by path, with what
// stood still. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/timesCount.test.ts; an
// entry that passes now fails the check until it is removed.
export const COUNTING_TIMES_NOT_YET: Readonly<Record<string, string>> = {
};
