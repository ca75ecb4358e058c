/**
 * Identifies the shop billing requests by strings that double as lookup keys.
 */
export enum Bill {
  RecordByMonthShop = 'Bill.RecordByMonthShop',
  IncomeAssetShop = 'Bill.IncomeAssetShop',
  TotalAssetFishingShop = 'Bill.TotalAssetFishingShop',
}
