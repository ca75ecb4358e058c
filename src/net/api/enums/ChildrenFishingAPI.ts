/**
 * Identifies the children's fishing requests. The member names repeat the domain, so the keys
 * carry it twice, as in ChildrenFishingAPI.ChildrenFishingIndex; shortening a value would break
 * its match with the table.
 */
export enum ChildrenFishingAPI {
  ChildrenFishingIndex = 'ChildrenFishingAPI.ChildrenFishingIndex',
  ChildrenFishingShopList = 'ChildrenFishingAPI.ChildrenFishingShopList',
  ChildrenFishingHomeCouponList = 'ChildrenFishingAPI.ChildrenFishingHomeCouponList',
  ChildrenFishingStoreDetails = 'ChildrenFishingAPI.ChildrenFishingStoreDetails',
  ChildrenFishingComments = 'ChildrenFishingAPI.ChildrenFishingComments',
  ChildrenFishingTicketCode = 'ChildrenFishingAPI.ChildrenFishingTicketCode',
  ChildrenFishingUserTicketList = 'ChildrenFishingAPI.ChildrenFishingUserTicketList',
  ChildrenFishingGetTicket = 'ChildrenFishingAPI.ChildrenFishingGetTicket',
}
