// A new account's reads that don't yet show an account with nothing, by path, with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/newAccount.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const NEW_ACCOUNT_NOT_YET: Readonly<Record<string, string>> = {
};
