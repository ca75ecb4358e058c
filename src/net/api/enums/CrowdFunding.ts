/**
 * Identifies the crowdfunding requests. QueryNumFishing also exists in OneFishDay; the enum name
 * in the value keeps the two keys apart, so the prefix cannot be dropped.
 */
export enum CrowdFunding {
  CrowdFundingGoodsDetails = 'CrowdFunding.CrowdFundingGoodsDetails',
  DetailsUserParticipateCrowdFunding = 'CrowdFunding.DetailsUserParticipateCrowdFunding',
  UserSetAddressCrowdFunding = 'CrowdFunding.UserSetAddressCrowdFunding',
  QueryNumFishing = 'CrowdFunding.QueryNumFishing',
  InsertUserLotteryNumberCrowdFunding = 'CrowdFunding.InsertUserLotteryNumberCrowdFunding',
  LotteryProgressCrowdFunding = 'CrowdFunding.LotteryProgressCrowdFunding',
  PastLotteryCrowdFunding = 'CrowdFunding.PastLotteryCrowdFunding',
  UserParticipateCrowdFunding = 'CrowdFunding.UserParticipateCrowdFunding',
}
