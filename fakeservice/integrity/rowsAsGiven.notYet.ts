// Reads whose rows are not yet as the app's records give them, by part and path, with why.
// Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/rowsAsGiven.test.ts (it prints this
// table as it stands); an entry that passes now fails the check until it is removed.
export const ROWS_AS_GIVEN_NOT_YET: Readonly<Record<string, string>> = {
  'keys /fishing/shop/getByPage': 'as registered, common/bean/fishShop/FishingShopListBean.ts: rows lack data.parameterType[].headimgurl, data.parameterType[].commentCount, data.parameterType[].grade, data.parameterType[].logoUrl, data.parameterType[].address, data.parameterType[].goods',
  'keys /fishing/shop/getCommentByShopId': 'as registered, common/bean/evaluate/FisheryShopEvaluateBean.ts: rows lack data.page.records[].page',
  'keys /fishing/shop/goods/getGoodsType': 'as registered, features/fishShop/bean/FisheryShopGoodsType.ts: rows lack body.data[].description, body.data[].imageUrl, body.data[].userId, body.data[].createTime, body.data[].updateTime',
  'keys /fishing/shop/order/getById': 'as registered, common/bean/fishShop/FisheryShopGoodsOrderDetailsBean.ts: rows lack data.list[].childGoodsId',
  'keys /identity/auth/pledge/bill': 'as trainer, common/bean/apply/personalGuide/PersonalGuideBoldListBean.ts: rows lack body.data[].userId, body.data[].type, body.data[].fromId',
  'size /community/getCommentByPageParentId': 'sizePage=1 answers as registered: 2 rows',
  'size /fishing/about/getFishingAboutAppointByAboutId': 'sizePage=1 answers as registered: 3 rows',
  'size /fishing/group/diary/getDiaryList': 'sizePage=1 answers as registered: 3 rows',
  'size /fishing/group/getDiaryPage': 'sizePage=1 answers as registered: 4 rows',
  'size /fishing/group/getFishingGroupByPage': 'sizePage=1 answers as registered: 5 rows',
  'size /fishing/group/getFishingGroupCommentByPageParentId': 'sizePage=1 answers as registered: 3 rows',
  'size /fishing/group/voucher/getFreightList': 'sizePage=1 answers as registered: 2 rows',
  'size /fishing/shop/getBrandByPage': 'sizePage=1 answers as registered: 12 rows',
  'size /fishing/shop/getHot': 'limit=1 answers as registered: 2 rows',
  'size /fishing/shop/goods/getAdminByPage': 'sizePage=1 answers as shop: 3 rows',
  'size /fishing/userMessage/querySystemMessage': 'sizePage=1 answers as registered: 3 rows',
  'size /goods/getList': 'limit=1 answers as registered: 5 rows',
  'size /home/getHome23': 'sizePage=1 answers as registered: 3 rows',
  'size /identity/auth/pledge/bill': 'size=1 answers as provider: 2 rows',
  'size /route/getList': 'size=1 answers as registered: 5 rows',
  'size /route/merchantList': 'size=1 answers as tripPublisher: 3 rows',
  'size /talent/share/getTalentShareListById': 'sizePage=1 answers as registered: 5 rows',
  'size /user/chat/list': 'limit=1 answers as registered: 4 rows',
};
