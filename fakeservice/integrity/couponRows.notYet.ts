// Rows of 我的券's fishery coupons that the page opens with a page of another record's kind, by
// account, with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/couponRows.test.ts
// (it prints this table as it stands); an entry that passes now fails the check until removed.
// Today the list shows bought vouchers beside the tickets but opens every row with the ticket's
// page ("免费领取", its QR code as the order number, no refund): the road to the voucher's own
// page needs the list to tell the two apart.
export const COUPON_ROWS_NOT_YET: Readonly<Record<string, string>> = {
  'registered': 'row 31 (state 1) is a record of vouchers, not a ticket',
};
