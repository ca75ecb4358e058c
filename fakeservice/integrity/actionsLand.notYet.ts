// Actions of the counts check not yet shown in the actor's lists or not yet moving the other party's unread notices, by
// "<kind> <side> <read>", with why. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/everyWriteLands.test.ts; an entry that passes now fails the check until it is removed.
export const ACTIONS_LAND_NOT_YET: Readonly<Record<string, string>> = {};
