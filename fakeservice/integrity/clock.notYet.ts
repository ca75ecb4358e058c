// Writes whose records don't yet carry the clock's instant as the phone shows it, by path, with
// why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/phoneClock/ (the last part to finish
// prints this table as it stands); an entry that passes now fails the check until it is removed.
export const CLOCK_NOT_YET: Readonly<Record<string, string>> = {};
