/**
 * Identifies the withdrawal requests; list and details use separate keys.
 */
export enum Withdrawal {
  WithdrawFishingShop = 'Withdrawal.WithdrawFishingShop',
  GetWithdrawalList = 'Withdrawal.GetWithdrawalList',
  GetWithdrawalDetails = 'Withdrawal.GetWithdrawalDetails',
}
