/*
 * Brings the route-name objects of the neighbouring modules together and indexes them under their
 * own names. A page path is reached through `AllTagRoutes`, and the same key looked up in
 * `TagRoutesPageTable` gives the name of the page table behind it:
 * `AllTagRoutes.ChatTagRoutes.chatList` is '/ChatList', and `TagRoutesPageTable.ChatTagRoutes` is
 * "ChatRoutes". The second map takes its key type from the first, so the two must list the same
 * classes or type checking fails. Everything here is constant data built when the module loads,
 * with no calls to order.
 */
import { ActivitiesTagRoutes } from './ActivitiesTagRoutes';
import { BrandMallTagRoutes } from './BrandMallTagRoutes';
import { BusinessTagRoutes } from './BusinessTagRoutes';
import { ChatTagRoutes } from './ChatTagRoutes';
import { CoinGoodsTagRoutes } from './CoinGoodsTagRoutes';
import { CoinTagRoutes } from './CoinTagRoutes';
import { CommunalTagRoutes } from './CommunalTagRoutes';
import { EvaluateTagRoutes } from './EvaluateTagRoutes';
import { FishGuideTagRoutes } from './FishGuideTagRoutes';
import { FishNewsTagRoutes } from './FishNewsTagRoutes';
import { FishPersonalTrainingTagRoutes } from './FishPersonalTrainingTagRoutes';
import { FishReportTagRoutes } from './FishReportTagRoutes';
import { FishShopTagRoutes } from './FishShopTagRoutes';
import { FisheryTagRoutes } from './FisheryTagRoutes';
import { FishingCircleTagRoutes } from './FishingCircleTagRoutes';
import { InternalToolsTagRoutes } from './InternalToolsTagRoutes';
import { InvitationFishingTagRoutes } from './InvitationFishingTagRoutes';
import { LineTagRoutes } from './LineTagRoutes';
import { OrderTagRoutes } from './OrderTagRoutes';
import { ProjectTagRoutes } from './ProjectTagRoutes';
import { ProprietaryMallTagRoutes } from './ProprietaryMallTagRoutes';
import { SearchTagRoutes } from './SearchTagRoutes';
import { SecondHandTagRoutes } from './SecondHandTagRoutes';
import { SecondTransactionTagRoutes } from './SecondTransactionTagRoutes';
import { ShareFishTackleTagRoutes } from './ShareFishTackleTagRoutes';
import { TalenSharingRoutes } from './TalenSharingRoutes';
import { TalkTagRoutes } from './TalkTagRoutes';
import { UserInfoTagRoutes } from './UserInfoTagRoutes';
import { UserLoginTagRoutes } from './UserLoginTagRoutes';
import { UserVipTagRoutes } from './UserVipTagRoutes';
import { WebTagRoutes } from './WebTagRoutes';

/**
 * The names are imported first and exported here, rather than with `export ... from`, because that
 * form makes no local binding and `AllTagRoutes` below needs the objects themselves. A new route
 * module needs an import, a place in this list, a key in `AllTagRoutes` and an entry in
 * `TagRoutesPageTable`; the compiler demands only the last, once the key exists. Table names can't
 * be derived from class names: `FisheryTagRoutes` belongs to "FishRoutes" and `CoinTagRoutes` to
 * "FishCoinRoutes". They are typed as plain strings, so a misspelt one still compiles, and readers
 * must handle the null of `ProjectTagRoutes`.
 */
export { ActivitiesTagRoutes, BrandMallTagRoutes, BusinessTagRoutes, ChatTagRoutes, CoinGoodsTagRoutes, CoinTagRoutes, CommunalTagRoutes, EvaluateTagRoutes, FishGuideTagRoutes, FishNewsTagRoutes, FishPersonalTrainingTagRoutes, FishReportTagRoutes, FishShopTagRoutes, FisheryTagRoutes, FishingCircleTagRoutes, InternalToolsTagRoutes, InvitationFishingTagRoutes, LineTagRoutes, OrderTagRoutes, ProjectTagRoutes, ProprietaryMallTagRoutes, SearchTagRoutes, SecondHandTagRoutes, SecondTransactionTagRoutes, ShareFishTackleTagRoutes, TalenSharingRoutes, TalkTagRoutes, UserInfoTagRoutes, UserLoginTagRoutes, UserVipTagRoutes, WebTagRoutes };

/** Every route-name class of the app, by class name. */
export const AllTagRoutes = {
  ActivitiesTagRoutes,
  BrandMallTagRoutes,
  BusinessTagRoutes,
  ChatTagRoutes,
  CoinGoodsTagRoutes,
  CoinTagRoutes,
  CommunalTagRoutes,
  EvaluateTagRoutes,
  FishGuideTagRoutes,
  FishNewsTagRoutes,
  FishPersonalTrainingTagRoutes,
  FishReportTagRoutes,
  FishShopTagRoutes,
  FisheryTagRoutes,
  FishingCircleTagRoutes,
  InternalToolsTagRoutes,
  InvitationFishingTagRoutes,
  LineTagRoutes,
  OrderTagRoutes,
  ProjectTagRoutes,
  ProprietaryMallTagRoutes,
  SearchTagRoutes,
  SecondHandTagRoutes,
  SecondTransactionTagRoutes,
  ShareFishTackleTagRoutes,
  TalenSharingRoutes,
  TalkTagRoutes,
  UserInfoTagRoutes,
  UserLoginTagRoutes,
  UserVipTagRoutes,
  WebTagRoutes,
} as const;

/** The page table that registers each class (null: the app shell registers them one by one). */
export const TagRoutesPageTable: Readonly<Record<keyof typeof AllTagRoutes, string | null>> = {
  ActivitiesTagRoutes: "ActivitiesRoutes",
  BrandMallTagRoutes: "BrandMallRoutes",
  BusinessTagRoutes: "BusinessRoutes",
  ChatTagRoutes: "ChatRoutes",
  CoinGoodsTagRoutes: "FishCoinGoodsRoutes",
  CoinTagRoutes: "FishCoinRoutes",
  CommunalTagRoutes: "CommunalRoutes",
  EvaluateTagRoutes: "EvaluateRoutes",
  FishGuideTagRoutes: "FishGuideRoutes",
  FishNewsTagRoutes: "FishNewsRoutes",
  FishPersonalTrainingTagRoutes: "FishPersonalTrainingRoutes",
  FishReportTagRoutes: "FishReportRoutes",
  FishShopTagRoutes: "FishShopRoutes",
  FisheryTagRoutes: "FishRoutes",
  FishingCircleTagRoutes: "FishCircleRoutes",
  InternalToolsTagRoutes: "InternalToolsRoutes",
  InvitationFishingTagRoutes: "InvitationFishingRoutes",
  LineTagRoutes: "LineRoutes",
  OrderTagRoutes: "OrderRoutes",
  ProjectTagRoutes: null,
  ProprietaryMallTagRoutes: "ProprietaryMallRoutes",
  SearchTagRoutes: "SearchRoutes",
  SecondHandTagRoutes: "SecondHandRoutes",
  SecondTransactionTagRoutes: "SecondTransactionRoutes",
  ShareFishTackleTagRoutes: "ShareFishTackleRoutes",
  TalenSharingRoutes: "TalentSharingRoutes",
  TalkTagRoutes: "TalkRoutes",
  UserInfoTagRoutes: "UserInfoRoutes",
  UserLoginTagRoutes: "UserLoginRoutes",
  UserVipTagRoutes: "UserVipRoutes",
  WebTagRoutes: "WebRoutes",
};
