// Writes by a stranger on a record held by its parties that are answered otherwise than a record
// no one has, by "path key=kind id", with what they answer. Regenerate with INTEGRITY_PRINT=1 npx
// jest fakeservice/guardsBothWays.test.ts; an entry that passes now fails the check until it is removed.
export const STRANGER_WRITES_NOT_YET: Readonly<Record<string, string>> = {};
