// Lists the app reads whose rows are not yet walked by the integrity check, by the area that
// owns them. The check fails while a list is here and also covered, or neither here nor covered:
// this table only shrinks, and is empty once every list opens its own details.
export const NOT_YET_WALKED: Record<string, readonly string[]> = {
  people: [
    '/user/vipPurchaseRecords',
    '/fishing/shop/queryBankList',
    '/gift/getGiftList',
    '/gift/myGiftList',
    '/gift/goods/getList',
    '/gift/getUserGiftRecord',
  ],
  orders: [
    '/express/getByList',
    '/goods/cart/list',
    '/subscribe/subscribeList',
    '/subscribe/chatList',
    '/coin/goods/cutprice/list',
    '/coin/cart/getByPage',
    '/fishing/group/voucher/myVoucherGroupList',
    '/goodsSeckill/list',
    '/goodsSeckill/getList',
    '/childFishing/getTicketList/',
    '/childFishing/userTicketList/',
    '/reserve/getServiceList',
    '/recycle/subscribeList',
  ],
  secondHandAndShops: [
    '/used/getOrderByPage',
    '/used/getAdminOrderByPage',
    '/sh/product/cart/getByPage',
    '/fishing/shop/goods/getCommentPage',
    '/cabinet/share/getByPage',
    '/used/getGoodsList',
    '/used/getLeaveMsgList',
    '/used/myProductsList',
    '/used/getRemarkList',
    '/sh/product/getList',
    '/route/order/clusterList',
    '/fishing/shop/order/getByPageRefundUser',
  ],
  content: [],
};
