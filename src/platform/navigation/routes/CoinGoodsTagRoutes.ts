/** Route names of the pages registered by `FishCoinGoodsRoutes`. */
export const CoinGoodsTagRoutes = {
  coinGoodsConfirmOrder: '/CoinGoodsConfirmOrder',
  coinGoodsDetails: '/CoinGoodsDetails',
  coinMallIndex: '/CoinMallIndex',
  fishCoinOrderDetails: '/FishCoinOrderDetails',
  shoppingCar: '/ShoppingCar',
} as const;
