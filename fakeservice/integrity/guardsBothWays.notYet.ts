// Guarded write parameters refused as gone for a record the store holds, or whose ids the check
// can't choose, by "path key" or "path key=kind id". Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/guardsBothWays.test.ts; an entry that passes now fails the check until it is removed.
export const GUARDS_BOTH_WAYS_NOT_YET: Readonly<Record<string, string>> = {};
