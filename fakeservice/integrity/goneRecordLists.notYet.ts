// Reads that answer an empty page when their record parameter names no record, by "path key".
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/goneRecordLists.test.ts; an entry that
// passes now fails the check until it is removed.
export const GONE_RECORD_LISTS_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/group/voucher/getWriteOffByPage voucherId': 'answers an empty page for 987654',
  '/goods/getSpecialArea specialAreaId': 'answers an empty page for 987654',
  '/goods/getSpecialAreaGoods specialAreaId': 'answers an empty page for 987654',
  '/reserve/getServiceList id': 'answers an empty page for 987654',
};
