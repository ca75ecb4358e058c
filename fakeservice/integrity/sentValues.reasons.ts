// Parameters of a write that no read of the app answers, by "<path> <parameter>": why the value
// stands nowhere a reader sees it.
export const SENT_VALUES_REASONS: Readonly<Record<string, string>> = {
  '/statistics/record openLevel': 'a usage record for the statistics service: no page of the app reads it',
  '/statistics/record remark': 'a usage record for the statistics service: no page of the app reads it',
};
