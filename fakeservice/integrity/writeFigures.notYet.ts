// Counts and sums of the write table a write still takes as no page sends them (or refuses in
// other words than its own), by "path place", with the faults. Regenerate with INTEGRITY_PRINT=1
// npx jest fakeservice/writeCounts.test.ts fakeservice/writeSums.test.ts; an entry that passes now
// fails the check until it is removed.
export const WRITE_FIGURE_NOT_YET: Readonly<Record<string, string>> = {};
