// Reads whose record parameter, set to a value no record has, asks an ordinary question rather
// than for a record: "path key", with why.
export const MISSING_RECORD_EXCEPTIONS: Readonly<Record<string, string>> = {
  '/member/getExistsIdNo idNo': 'asks whether a referrer ID is a member number: "推荐人ID不存在" (code 201) is its answer for one no member holds',
  '/user/getCoinIdNo idNo': 'asks the price of a vanity number for sale: a number no one holds is what it prices, and a malformed one is refused as such',
};
