// What a new account's own reads must show: `lists`, every list in the answer empty (its orders,
// notices, chats, likes, fans, follows, collections, browsing, coupons, money, coin and points
// records, posts); `zero`, the figures named (or, for 'all', every number but ids, kinds and
// states) 0; `absent`, the fields named null or empty; `tasks`, every task offered and none begun.

export interface NewAccountRead {
  lists?: true;
  zero?: readonly string[] | 'all';
  absent?: readonly string[];
  tasks?: true;
}

const LIST: NewAccountRead = { lists: true };

/** What only the user fills in: sign-up leaves it empty, so the app asks for it. */
export const PROFILE_FIELDS = ['birthday', 'sex', 'fishingAge', 'fishingGood', 'province', 'city', 'region', 'regionCode', 'age', 'personalitySignature'] as const;

export const NEW_ACCOUNT_READS: Readonly<Record<string, NewAccountRead>> = {
  // No password is set and no day signed in yet.
  '/user/myData': {
    zero: ['balance', 'gold', 'coin', 'gradeValue', 'fansSum', 'markSum', 'collect', 'browsing', 'voucherNum', 'bankNum', 'giftValue', 'frozen', 'frozenBalance', 'continuousDay', 'isPwd'],
    absent: PROFILE_FIELDS,
  },
  '/user/assets/gold/total': { zero: 'all' },
  '/user/assets/gold/queryPastGold': { zero: 'all' },
  '/user/assets/gold/queryPastCoin': { zero: 'all' },
  '/fishing/shop/asset/total': { zero: 'all' },
  '/fishing/shop/asset/income': { zero: 'all', lists: true },
  '/fishing/userMessage/queryUnreadCount': { zero: 'all' },
  '/user/belong/order': { zero: 'all' },
  '/task/queryMyTaskReward': { zero: ['award'] },
  '/task/queryMyTask': { tasks: true },
  '/user/vipPurchaseRecords': LIST,
  '/user/browsing/list': LIST,
  '/user/collect/getCommunityByPage': LIST,
  '/user/collect/getByPage': LIST,
  '/talent/share/getTalentShareUser': LIST,
  '/community/getPageByUser': LIST,
  '/user/assets/gold/list': LIST,
  '/coin/recharge/getByPageUser': LIST,
  '/coin/recharge/getAllByUser': LIST,
  '/user/queryCoinRecord': LIST,
  '/fishing/shop/queryBankList': LIST,
  '/user/chat/list': LIST,
  '/fishing/userMessage/queryReadFabulous': LIST,
  '/fishing/userMessage/queryUnreadFabulous': LIST,
  '/fishing/userMessage/querySystemMessage': LIST,
  '/user/address/getByPage': LIST,
  '/user/myGradeRecord': LIST,
  '/order/orderList': LIST,
  '/invitationCourtesy/applyRecord': LIST,
  '/talent/share/getAttentionByPage': LIST,
  '/talent/share/getFansByPage': LIST,
  '/fishing/shop/asset/withdrawalDetails': LIST,
  '/fishing/group/push/pushRecord': LIST,
  '/user/belong/orderList': LIST,
  '/fishing/shop/order/getByPageRefundUser': LIST,
  '/coin/cart/getByPage': LIST,
  '/fishing/group/voucher/myVoucherGroupList': LIST,
  '/fishing/group/cooperation/ticket/myList': LIST,
  '/crowdfunding/userParticipate': LIST,
  '/used/myProductsList': LIST,
  '/gift/myGiftList': LIST,
  '/gift/goods/record': LIST,
  '/fishing/report/myReportList': LIST,
  '/route/myTripBook': LIST,
  '/fishing/group/getFishingGroupCommentByUserId': LIST,
};
