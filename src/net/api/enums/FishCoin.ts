/**
 * Identifies the coin recharge and record requests. GetCoinRecorde is spelled the same in its
 * value, which is the key.
 */
export enum FishCoin {
  CoinRechargeGetRechargeRule = 'FishCoin.CoinRechargeGetRechargeRule',
  CoinRechargeGetByPageUser = 'FishCoin.CoinRechargeGetByPageUser',
  CoinRechargeAdd = 'FishCoin.CoinRechargeAdd',
  CoinRechargeGetAllByUser = 'FishCoin.CoinRechargeGetAllByUser',
  GetCoinRecorde = 'FishCoin.GetCoinRecorde',
}
