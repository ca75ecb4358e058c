/**
 * Identifies the fishing guide requests. GetDetail, MyGuideProductDetail and MyApplyDetail are
 * three separate keys, and short names such as AddOrder are unique only together with the prefix.
 */
export enum FishGuideAPI {
  GuideApply = 'FishGuideAPI.GuideApply',
  MyGuideProductList = 'FishGuideAPI.MyGuideProductList',
  GetDetail = 'FishGuideAPI.GetDetail',
  GetCommentList = 'FishGuideAPI.GetCommentList',
  GuideComment = 'FishGuideAPI.GuideComment',
  MyGuideProductDetail = 'FishGuideAPI.MyGuideProductDetail',
  PutAway = 'FishGuideAPI.PutAway',
  AddOrder = 'FishGuideAPI.AddOrder',
  GetGuideProductList = 'FishGuideAPI.GetGuideProductList',
  MyApplyDetail = 'FishGuideAPI.MyApplyDetail',
}
