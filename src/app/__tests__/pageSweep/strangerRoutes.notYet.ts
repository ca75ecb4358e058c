// Routes over someone's record that, opened by a new account, don't yet say they can't show it (or,
// where the service answers him, don't draw it), with what they showed. Regenerate with
// INTEGRITY_PRINT=1 npx jest --maxWorkers=3 src/app/__tests__/pageSweep/strangerRoutes; an entry
// that passes now fails until it is removed.
export const STRANGER_ROUTES_NOT_YET: Readonly<Record<string, string>> = {
};
