// Files of the fake service that still hold Chinese text outside the messages table, with how
// many such literals each holds today. Regenerate with INTEGRITY_PRINT=1 npx jest
// fakeservice/seedLiterals.test.ts (it prints this table as it stands); a count must match
// exactly, so the table only shrinks as seed records move into catalogue/.
export const SEED_LITERALS_NOT_YET: Readonly<Record<string, number>> = {
  'domains/applications.ts': 20,
  'domains/activities.ts': 19,
  'domains/applications.ts': 27,
  'domains/activities.ts': 24,
  'domains/applications.ts': 25,
  'domains/coin.ts': 50,
  'domains/invitation.ts': 27,
  'domains/coin.ts': 50,
  'domains/providerPosts.ts': 3,
  'domains/search.ts': 6,
  'domains/trainers.ts': 1,
  'domains/vip.ts': 27,
  'domains/wallet.ts': 12,
};
