// Lists the app reads whose rows are not yet walked by the integrity check, by the area that
// owns them. The check fails while a list is here and also covered, or neither here nor covered:
// this table only shrinks, and is empty once every list opens its own details.
export const NOT_YET_WALKED: Record<string, readonly string[]> = {
  people: [],
  orders: [],
  secondHandAndShops: [],
  content: [
    // The replies answer outside the envelope's data (as the app reads them): the walk can't read them.
    '/talent/share/getTalentShareCommentByPageParentId',
    '/fishing/aboutNew/getFishingAboutByPage',
    '/coin/goods/getCommentByPage',
    '/childFishing/getShopList/',
    '/fishing/group/getFishingGroupCommentByPageParentId',
    '/fishing/group/diary/getCommunityEndorseList',
    '/guide/getGuideProductList',
    '/brand/getAllList',
  ],
};
