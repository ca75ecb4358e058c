/** Route names of the pages registered by `UserVipRoutes`. */
export const UserVipTagRoutes = {
  memberSubscribeApply: '/MemberSubscribeApply',
  memberSubscribeChatList: '/MemberSubscribeChatList',
  memberSubscribeConfirmOrder: '/MemberSubscribeConfirmOrder',
  memberSubscribeList: '/MemberSubscribeList',
  memberSubscribeOrderDetail: '/MemberSubscribeOrderDetail',
  userVipPurchaseRecords: '/UserVipPurchaseRecords',
  userVipShowCode: '/UserVipShowCode',
} as const;
