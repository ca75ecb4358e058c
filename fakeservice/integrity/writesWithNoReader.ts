// Writes that answer success and change no table on purpose: nothing in the app reads back what
// they send. Each with why.
export const WRITES_WITH_NO_READER: Readonly<Record<string, string>> = {
  '/statistics/record': 'usage statistics for the operators; no page reads them',
};
