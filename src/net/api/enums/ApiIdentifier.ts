import type { AdAPI } from './AdAPI';
import type { OperationApi } from './OperationApi';
import type { InvitationFishingAPI } from './InvitationFishingAPI';
import type { UserInfoAPI } from './UserInfoAPI';
import type { ConsumptionFund } from './ConsumptionFund';
import type { FishCoin } from './FishCoin';
import type { BeautifulNumberAPI } from './BeautifulNumberAPI';
import type { BankCard } from './BankCard';
import type { ChatAPI } from './ChatAPI';
import type { TalkAPI } from './TalkAPI';
import type { UserAPI } from './UserAPI';
import type { SpeechAPI } from './SpeechAPI';
import type { UserLogin } from './UserLogin';
import type { Logistics } from './Logistics';
import type { ProprietaryMallAPI } from './ProprietaryMallAPI';
import type { MemberSubscribeAPI } from './MemberSubscribeAPI';
import type { Invite } from './Invite';
import type { FollowFans } from './FollowFans';
import type { Bill } from './Bill';
import type { Withdrawal } from './Withdrawal';
import type { FishRecommend } from './FishRecommend';
import type { OrderAPI } from './OrderAPI';
import type { Bargain } from './Bargain';
import type { CoinGoods } from './CoinGoods';
import type { Coupon } from './Coupon';
import type { Task } from './Task';
import type { EvaluationAPI } from './EvaluationAPI';
import type { CrowdFunding } from './CrowdFunding';
import type { ShareFishTackle } from './ShareFishTackle';
import type { SecKill } from './SecKill';
import type { FishCircle } from './FishCircle';
import type { Search } from './Search';
import type { SecondHandAPI } from './SecondHandAPI';
import type { ChildrenFishingAPI } from './ChildrenFishingAPI';
import type { FishNews } from './FishNews';
import type { OneFishDay } from './OneFishDay';
import type { ApplyShop } from './ApplyShop';
import type { FishShop } from './FishShop';
import type { TalentFishingAPI } from './TalentFishingAPI';
import type { FishAPI } from './FishAPI';
import type { FishUpLoad } from './FishUpLoad';
import type { FishShopUpLoad } from './FishShopUpLoad';
import type { Business } from './Business';
import type { FishPersonalAPI } from './FishPersonalAPI';
import type { FishGuideAPI } from './FishGuideAPI';
import type { FishReportAPI } from './FishReportAPI';
import type { LineReportAPI } from './LineReportAPI';
import type { FishRecoveryAPI } from './FishRecoveryAPI';
import type { FishSecondTransactionAPI } from './FishSecondTransactionAPI';
import type { BrandMall } from './BrandMall';

/**
 * Any endpoint identifier of the table. Each service domain has its enumeration in a file of its
 * own, so a chunk carries only the domains it sends to; a member's value is its text form,
 * "Enum.Member", which is also its key in the endpoint table.
 */
export type ApiIdentifier =
  | AdAPI
  | OperationApi
  | InvitationFishingAPI
  | UserInfoAPI
  | ConsumptionFund
  | FishCoin
  | BeautifulNumberAPI
  | BankCard
  | ChatAPI
  | TalkAPI
  | UserAPI
  | SpeechAPI
  | UserLogin
  | Logistics
  | ProprietaryMallAPI
  | MemberSubscribeAPI
  | Invite
  | FollowFans
  | Bill
  | Withdrawal
  | FishRecommend
  | OrderAPI
  | Bargain
  | CoinGoods
  | Coupon
  | Task
  | EvaluationAPI
  | CrowdFunding
  | ShareFishTackle
  | SecKill
  | FishCircle
  | Search
  | SecondHandAPI
  | ChildrenFishingAPI
  | FishNews
  | OneFishDay
  | ApplyShop
  | FishShop
  | TalentFishingAPI
  | FishAPI
  | FishUpLoad
  | FishShopUpLoad
  | Business
  | FishPersonalAPI
  | FishGuideAPI
  | FishReportAPI
  | LineReportAPI
  | FishRecoveryAPI
  | FishSecondTransactionAPI
  | BrandMall;
