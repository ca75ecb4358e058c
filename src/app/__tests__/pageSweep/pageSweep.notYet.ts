// Routes whose page, with every field of the service's replies null, still shows a fault, with
// what it showed. Regenerate with INTEGRITY_PRINT=1 npx jest --maxWorkers=2 src/app/__tests__/pageSweep
// (each file prints its routes' rows); an entry that passes now fails the sweep until it is removed.
export const PAGE_SWEEP_NOT_YET: Readonly<Record<string, string>> = {
};
