// Routes over a record of a role's holder that, opened by a new account, don't yet say they can't
// show it, with what they showed. Regenerate with INTEGRITY_PRINT=1 npx jest --maxWorkers=2
// src/app/__tests__/pageSweep/strangerRoutes.test.tsx; an entry that passes now fails until it is removed.
export const STRANGER_ROUTES_NOT_YET: Readonly<Record<string, string>> = {
};
