// Reads of a party's record answered to others than its parties, or refused to a party, and read
// parameters with no row in readGuards.ts, by "path key", with what they do. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/privateRecords.test.ts; an entry that passes now fails
// the check until it is removed.
export const PARTY_READS_NOT_YET: Readonly<Record<string, string>> = {
  '/coin/order/getFreight addressId': 'answers the freight to another user\'s address to a new account, where an address no one has is refused "地址不存在"',
  '/coin/order/getFreight coinCartId': 'answers the freight for another user\'s cart line, and for a line no one has, to a new account',
  '/fishing/group/voucher/refundDetail assetsId': 'answers a voucher\'s refund (the seeded 1040 too) to a new account, where a refund no one has is refused "退款记录不存在"',
  '/fishing/shop/order/getById id': 'no write of the run makes a tackle-shop order: they exist only as seeded records',
};
