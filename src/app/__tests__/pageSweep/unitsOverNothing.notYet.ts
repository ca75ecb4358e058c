// Routes whose page, with every field of the service's replies null, still draws a unit or "¥"
// with no number, with what it drew. Regenerate with INTEGRITY_PRINT=1 npx jest --maxWorkers=2
// src/app/__tests__/pageSweep; an entry that passes now fails the sweep until it is removed.
export const UNITS_NOT_YET: Readonly<Record<string, string>> = {
};
