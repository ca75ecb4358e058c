/**
 * Identifies the gold asset requests, one for totals and one for lists.
 */
export enum ConsumptionFund {
  TotalGoldAssetsUser = 'ConsumptionFund.TotalGoldAssetsUser',
  ListGoldAssetsUser = 'ConsumptionFund.ListGoldAssetsUser',
}
