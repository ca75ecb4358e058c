/** Route names of the pages registered by `FishCoinRoutes`. */
export const CoinTagRoutes = {
  coinRecharge: '/CoinRecharge',
  coinRechargeList: '/CoinRechargeList',
} as const;
