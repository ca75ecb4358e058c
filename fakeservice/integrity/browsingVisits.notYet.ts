// Kinds of the history page's jump table whose details read doesn't yet note a visit first in
// 浏览历史 with the read's time and one more 浏览记录, by kind and page, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/browsingVisits.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
export const BROWSING_VISITS_NOT_YET: Readonly<Record<string, string>> = {
};
