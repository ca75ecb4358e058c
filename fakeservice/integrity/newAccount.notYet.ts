// A new account's reads that don't yet show an account with nothing, by path, with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/newAccount.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const NEW_ACCOUNT_NOT_YET: Readonly<Record<string, string>> = {
  '/route/myTripBook': 'data holds 1 rows',
  '/crowdfunding/userParticipate': 'data holds 2 rows',
  '/task/queryMyTaskReward': 'award is 12.5',
};
