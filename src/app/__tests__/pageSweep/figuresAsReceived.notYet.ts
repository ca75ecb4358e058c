// Routes whose page, with every money figure of the service's replies marked, still draws one of
// them in a form other than the received one, with what it drew. Regenerate with
// INTEGRITY_PRINT=1 npx jest --maxWorkers=2 src/app/__tests__/pageSweep; an entry that passes
// now fails the sweep until it is removed.
export const FIGURES_NOT_YET: Readonly<Record<string, string>> = {
};
