/** Route names of the pages registered by `FishPersonalTrainingRoutes`. */
export const FishPersonalTrainingTagRoutes = {
  fishAssistantApply: '/FishAssistantApply',
  fishAssistantDetails: '/FishAssistantDetails',
  fishDynamicAdd: '/FishDynamicAdd',
  fishDynamicDetails: '/FishDynamicDetails',
  fishPersonalApplyTag: '/FishPersonalApplyTag',
  fishPersonalTrainingApply: '/FishPersonalTrainingApply',
  fishPersonalTrainingDetails: '/FishPersonalTrainingDetails',
  giftAllRecord: '/GiftAllRecord',
  giftBuyGoodsConfirmOrder: '/GiftBuyGoodsConfirmOrder',
  giftBuyGoodsOrderDetails: '/GiftBuyGoodsOrderDetails',
  giftLoveValueRecord: '/GiftLoveValueRecord',
} as const;
