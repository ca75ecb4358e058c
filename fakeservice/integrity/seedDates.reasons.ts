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
  'catalogue/trainerApplications.ts': {
    '1919-01-01': "a date the service fixes: the placeholder day an application's daily service hours are carried on; only their time of day is read",
  },
  'catalogue/providerPeople.ts': {
    '1972-06-18': "a birthday: a provider's own, the same whatever day the world opens",
    '1974-10-11': "a birthday: a provider's own, the same whatever day the world opens",
    '1975-01-28': "a birthday: a provider's own, the same whatever day the world opens",
    '1975-08-10': "a birthday: a provider's own, the same whatever day the world opens",
    '1977-03-05': "a birthday: a provider's own, the same whatever day the world opens",
    '1978-11-02': "a birthday: a provider's own, the same whatever day the world opens",
    '1980-07-26': "a birthday: a provider's own, the same whatever day the world opens",
    '1980-12-24': "a birthday: a provider's own, the same whatever day the world opens",
    '1981-02-14': "a birthday: a provider's own, the same whatever day the world opens",
    '1982-05-03': "a birthday: a provider's own, the same whatever day the world opens",
    '1983-04-15': "a birthday: a provider's own, the same whatever day the world opens",
    '1984-07-30': "a birthday: a provider's own, the same whatever day the world opens",
    '1985-09-20': "a birthday: a provider's own, the same whatever day the world opens",
    '1986-09-09': "a birthday: a provider's own, the same whatever day the world opens",
    '1987-11-11': "a birthday: a provider's own, the same whatever day the world opens",
    '1988-01-17': "a birthday: a provider's own, the same whatever day the world opens",
    '1994-12-12': "a birthday: a provider's own, the same whatever day the world opens",
    '1995-11-30': "a birthday: a provider's own, the same whatever day the world opens",
    '1996-09-25': "a birthday: a provider's own, the same whatever day the world opens",
    '1997-02-27': "a birthday: a provider's own, the same whatever day the world opens",
    '1998-04-22': "a birthday: a provider's own, the same whatever day the world opens",
    '1998-06-30': "a birthday: a provider's own, the same whatever day the world opens",
    '1999-05-05': "a birthday: a provider's own, the same whatever day the world opens",
    '2000-06-06': "a birthday: a provider's own, the same whatever day the world opens",
    '2000-08-16': "a birthday: a provider's own, the same whatever day the world opens",
    '2001-01-08': "a birthday: a provider's own, the same whatever day the world opens",
  },
};
