// Writes whose records don't yet carry the clock's instant as the phone shows it, by path, with
// why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/phoneClock.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const CLOCK_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/aboutNew/addFishingAbout': "the meet-up's start is the user's, sent two days on; the store keeps it to the minute, so the check no longer finds it among the values sent",
  '/fishing/group/uploadFeeDelete': "deleting the first fee moves the entry under review's seeded fee to the table's first place, which the check reads as a changed row",
};
