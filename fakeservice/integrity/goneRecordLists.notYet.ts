// Reads that answer an empty page when their record parameter names no record, by "path key".
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/goneRecordLists.test.ts; an entry that
// passes now fails the check until it is removed.
export const GONE_RECORD_LISTS_NOT_YET: Readonly<Record<string, string>> = {
  // Refused as gone, these two make the walks' samples (trip 14, goods 101, which no record is)
  // reach held rows, and the owner-marker check then reads a style post's own title and an
  // option's own attribute as the trip's and the goods' facts: to be taken with that check.
  '/route/scenery/getList id': 'answers an empty page for 987654',
  '/sh/product/getChildByproductId goodsId': 'answers an empty page for 987654',
  '/reserve/getServiceList id': 'answers an empty page for 987654',
};
