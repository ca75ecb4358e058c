// Writes whose records don't yet carry the clock's instant as the phone shows it, by path, with
// why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/phoneClock.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const CLOCK_NOT_YET: Readonly<Record<string, string>> = {
  '/community/comment/add': 'at 2027-03-15 01:42:07: posts.7006.comments.1.createTime = 2026-12-21 09:30:00, not 2027-03-15 01:42:07',
  '/fishing/season/addFishingSeason': 'at 2027-03-15 01:42:07: news.1.createTime = 2026-12-21 08:00, not 2027-03-15 01:42:07; news.2.createTime = 2026-12-21 07:00, not 2027-03-15 01:42:07',
  '/talent/share/addTalentShare': 'at 2027-03-15 01:42:07: talentShares.1.createTime = 2026-12-20 07:30:00, not 2027-03-15 01:42:07; talentShares.2.createTime = 2026-12-19 16:10:00, not 2027-03-15 01:42:07',
};
