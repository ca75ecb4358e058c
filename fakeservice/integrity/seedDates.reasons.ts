// Literal dates the seeds keep, by file, with why each does not move with the world's opening
// (a birthday, an ID number, a date a third party fixes). Every other seed time is placed from
// the opening (fakeservice/opening.ts).
export const SEED_DATE_REASONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'fakeservice/catalogue/users.ts': {
    '1996-05-01': "a user's birthday, a fact of the person that no opening moves",
  },
  'fakeservice/catalogue/cabinetOrderSeeds.ts': {
    '2026-12-26T00:00:00Z': 'the day the seeded cabinet order codes were issued against: an order number keeps its digits, only its stored times move',
  },
  'fakeservice/catalogue/trainerApplications.ts': {
    '1919-01-01 08:00:00': "a service's daily opening hour carried on the form's placeholder date: only its time of day is read",
    '1919-01-01 18:00:00': "a service's daily closing hour carried on the form's placeholder date: only its time of day is read",
  },
  'fakeservice/domains/trainers.ts': {
    '2026-01-01 08:00:00': "a trainer's daily service start carried on a placeholder date: only its time of day is read",
    '2026-01-01 18:30:00': "a trainer's daily service end carried on a placeholder date: only its time of day is read",
  },
};
