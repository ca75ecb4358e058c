// Comment and reply kinds not yet listed, counted or told where they should be, by
// "<kind> <side> <read>", with why. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/everyWriteLands.test.ts; an entry that passes now fails the check until it is removed.
export const COMMENTS_LAND_NOT_YET: Readonly<Record<string, string>> = {};
