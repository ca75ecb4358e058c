// Records whose time reads differently on two paths, by kind and field, with where. Regenerate
// with INTEGRITY_PRINT=1 npx jest fakeservice/recordTimes.test.ts; an entry that passes now fails
// the check until it is removed.
export const RECORD_TIMES_NOT_YET: Readonly<Record<string, string>> = {
  'user createTime': 'the follows and fans lists answer the follow\'s time under the user\'s id, and follows keep no time of their own: every row reads 2026-12-01 08:00:00',
};
