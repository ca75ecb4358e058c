// Pages the app opens in its web view that don't yet read as a page of the service (a heading
// with no Chinese, a test counter or a channel's developer name on screen), by "opener path".
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/webPagesAsCaller.test.ts; an entry that
// passes now fails the check until it is removed.
export const WEB_PAGES_READ_NOT_YET: Readonly<Record<string, string>> = {
};
