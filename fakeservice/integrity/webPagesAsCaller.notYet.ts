// Pages the app opens in its web view that, run as a logged-in reader, read "登录已过期", are
// answered 110 or order as someone else, or aren't served, by "opener path", with what they do.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/webPagesAsCaller.test.ts; an entry that
// passes now fails the check until it is removed.
export const WEB_PAGES_AS_CALLER_NOT_YET: Readonly<Record<string, string>> = {
};
