// Literal dates the seeds keep, by file, with why each does not move with the world's opening
// (a birthday, an ID number, a date a third party fixes). Every other seed time is placed from
// the opening (fakeservice/opening.ts).
export const SEED_DATE_REASONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'catalogue/accounts.ts': {
    '1996-03-08': "the second user's birthday: a birthday, the same whatever day the world opens",
  },
  'catalogue/news.ts': {
    '3月1日': "the closed fishing season's first day, the same every year: a date the service fixes, quoted by the industry news",
    '6月30日': "the closed fishing season's last day, the same every year: a date the service fixes, quoted by the industry news",
  },
  'catalogue/users.ts': {
    '1996-05-01': "a birthday: the demo user's own, which no opening moves",
  },
  'catalogue/cabinetOrderSeeds.ts': {
    '2026-12-26': 'a document number: the day the seeded cabinet order codes were issued against, so a code keeps its digits while its stored times move',
  },
  'catalogue/trainerApplications.ts': {
    '1919-01-01': "a date the service fixes: the placeholder day an application's daily service hours are carried on; only their time of day is read",
  },
};
