import { AdAPI } from './AdAPI';
import { OperationApi } from './OperationApi';
import { InvitationFishingAPI } from './InvitationFishingAPI';
import { UserInfoAPI } from './UserInfoAPI';
import { ConsumptionFund } from './ConsumptionFund';
import { FishCoin } from './FishCoin';
import { BeautifulNumberAPI } from './BeautifulNumberAPI';
import { BankCard } from './BankCard';
import { ChatAPI } from './ChatAPI';
import { TalkAPI } from './TalkAPI';
import { UserAPI } from './UserAPI';
import { SpeechAPI } from './SpeechAPI';
import { UserLogin } from './UserLogin';
import { Logistics } from './Logistics';
import { ProprietaryMallAPI } from './ProprietaryMallAPI';
import { MemberSubscribeAPI } from './MemberSubscribeAPI';
import { Invite } from './Invite';
import { FollowFans } from './FollowFans';
import { Bill } from './Bill';
import { Withdrawal } from './Withdrawal';
import { FishRecommend } from './FishRecommend';
import { OrderAPI } from './OrderAPI';
import { Bargain } from './Bargain';
import { CoinGoods } from './CoinGoods';
import { Coupon } from './Coupon';
import { Task } from './Task';
import { EvaluationAPI } from './EvaluationAPI';
import { CrowdFunding } from './CrowdFunding';
import { ShareFishTackle } from './ShareFishTackle';
import { SecKill } from './SecKill';
import { FishCircle } from './FishCircle';
import { Search } from './Search';
import { SecondHandAPI } from './SecondHandAPI';
import { ChildrenFishingAPI } from './ChildrenFishingAPI';
import { FishNews } from './FishNews';
import { OneFishDay } from './OneFishDay';
import { ApplyShop } from './ApplyShop';
import { FishShop } from './FishShop';
import { TalentFishingAPI } from './TalentFishingAPI';
import { FishAPI } from './FishAPI';
import { FishUpLoad } from './FishUpLoad';
import { FishShopUpLoad } from './FishShopUpLoad';
import { Business } from './Business';
import { FishPersonalAPI } from './FishPersonalAPI';
import { FishGuideAPI } from './FishGuideAPI';
import { FishReportAPI } from './FishReportAPI';
import { LineReportAPI } from './LineReportAPI';
import { FishRecoveryAPI } from './FishRecoveryAPI';
import { FishSecondTransactionAPI } from './FishSecondTransactionAPI';
import { BrandMall } from './BrandMall';

/** The enumerations in table order, with their names. */
export const apiEnumerations = [
  ['AdAPI', AdAPI],
  ['OperationApi', OperationApi],
  ['InvitationFishingAPI', InvitationFishingAPI],
  ['UserInfoAPI', UserInfoAPI],
  ['ConsumptionFund', ConsumptionFund],
  ['FishCoin', FishCoin],
  ['BeautifulNumberAPI', BeautifulNumberAPI],
  ['BankCard', BankCard],
  ['ChatAPI', ChatAPI],
  ['TalkAPI', TalkAPI],
  ['UserAPI', UserAPI],
  ['SpeechAPI', SpeechAPI],
  ['UserLogin', UserLogin],
  ['Logistics', Logistics],
  ['ProprietaryMallAPI', ProprietaryMallAPI],
  ['MemberSubscribeAPI', MemberSubscribeAPI],
  ['Invite', Invite],
  ['FollowFans', FollowFans],
  ['Bill', Bill],
  ['Withdrawal', Withdrawal],
  ['FishRecommend', FishRecommend],
  ['OrderAPI', OrderAPI],
  ['Bargain', Bargain],
  ['CoinGoods', CoinGoods],
  ['Coupon', Coupon],
  ['Task', Task],
  ['EvaluationAPI', EvaluationAPI],
  ['CrowdFunding', CrowdFunding],
  ['ShareFishTackle', ShareFishTackle],
  ['SecKill', SecKill],
  ['FishCircle', FishCircle],
  ['Search', Search],
  ['SecondHandAPI', SecondHandAPI],
  ['ChildrenFishingAPI', ChildrenFishingAPI],
  ['FishNews', FishNews],
  ['OneFishDay', OneFishDay],
  ['ApplyShop', ApplyShop],
  ['FishShop', FishShop],
  ['TalentFishingAPI', TalentFishingAPI],
  ['FishAPI', FishAPI],
  ['FishUpLoad', FishUpLoad],
  ['FishShopUpLoad', FishShopUpLoad],
  ['Business', Business],
  ['FishPersonalAPI', FishPersonalAPI],
  ['FishGuideAPI', FishGuideAPI],
  ['FishReportAPI', FishReportAPI],
  ['LineReportAPI', LineReportAPI],
  ['FishRecoveryAPI', FishRecoveryAPI],
  ['FishSecondTransactionAPI', FishSecondTransactionAPI],
  ['BrandMall', BrandMall],
] as const;
