/** Route names of the pages registered by `SecondTransactionRoutes`. */
export const SecondTransactionTagRoutes = {
  fishRecoverSend: '/FishRecoverSend',
  fishRecoveryList: '/FishRecoveryList',
  fishRecoveryOrderDetails: '/FishRecoveryOrderDetails',
  secondTransactionConfirmOrder: '/SecondTransactionConfirmOrder',
  secondTransactionGoodsDetails: '/SecondTransactionGoodsDetails',
  secondTransactionGoodsShopCart: '/SecondTransactionGoodsShopCart',
  secondTransactionList: '/SecondTransactionList',
  secondTransactionOrderDetail: '/SecondTransactionOrderDetail',
} as const;
