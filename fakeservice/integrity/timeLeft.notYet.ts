// Reads whose hours or days left don't yet follow the clock and the record's expiry, by path,
// with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/timeLeft.test.ts (it prints
// this table as it stands); an entry that passes now fails the check until it is removed.
export const TIME_LEFT_NOT_YET: Readonly<Record<string, string>> = {
};
