// Rows of 我的券's fishery coupons that the page opens with a page of another record's kind, by
// account, with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/couponRows.test.ts
// (it prints this table as it stands); an entry that passes now fails the check until removed.
export const COUPON_ROWS_NOT_YET: Readonly<Record<string, string>> = {};
