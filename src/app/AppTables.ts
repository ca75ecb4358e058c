// Every page table of the app, under its name in `APP_PAGE_TABLE_ORDER`. Phones and tests hold
// them all from the start; the browser loads each from a chunk of its own (AppTables.web.ts,
// through the route-name index `npm run pages:index` writes from this list).
import type { AppPageTableName } from '../platform/navigation/AppNavigator';
import type { PageTable } from '../platform/navigation/PageEntry';
import { WebRoutes } from '../platform/web/WebRoutes';
import { UserLoginRoutes } from '../userLogin/routes/UserLoginRoutes';
import { InvitationFishingRoutes } from '../features/invitationFishing/routes/InvitationFishingRoutes';
import { OrderRoutes } from '../features/order/routes/OrderRoutes';
import { ChatRoutes } from '../features/chat/routes/ChatRoutes';
import { TalkRoutes } from '../features/talk/routes/TalkRoutes';
import { FishRoutes } from '../features/fish/routes/FishRoutes';
import { FishGuideRoutes } from '../features/fishGuide/routes/FishGuideRoutes';
import { ProprietaryMallRoutes } from '../features/proprietaryMall/routes/ProprietaryMallRoutes';
import { ActivitiesRoutes } from '../features/activities/routes/ActivitiesRoutes';
import { EvaluateRoutes } from '../features/evaluate/routes/EvaluateRoutes';
import { FishPersonalTrainingRoutes } from '../features/fishPersonalTraining/routes/FishPersonalTrainingRoutes';
import { UserInfoRoutes } from '../features/userInfo/routes/UserInfoRoutes';
import { SecondHandRoutes } from '../features/secondHand/routes/SecondHandRoutes';
import { LineRoutes } from '../features/line/routes/LineRoutes';
import { FishCircleRoutes } from '../features/fishCircle/routes/FishCircleRoutes';
import { SearchRoutes } from '../features/search/routes/SearchRoutes';
import { FishReportRoutes } from '../features/fishReport/routes/FishReportRoutes';
import { CommunalRoutes } from '../communal/route/CommunalRoutes';
import { FishCoinGoodsRoutes } from '../features/coinGoods/routes/FishCoinGoodsRoutes';
import { FishCoinRoutes } from '../features/coin/routes/FishCoinRoutes';
import { BrandMallRoutes } from '../features/brandMall/routes/BrandMallRoutes';
import { ShareFishTackleRoutes } from '../features/shareFishingTackle/routes/ShareFishTackleRoutes';
import { SecondTransactionRoutes } from '../features/secondTransaction/routes/SecondTransactionRoutes';
import { FishShopRoutes } from '../features/fishShop/routes/FishShopRoutes';
import { FishNewsRoutes } from '../features/fishNews/routes/FishNewsRoutes';
import { TalentSharingRoutes } from '../features/talentSharing/routes/TalentSharingRoutes';
import { UserVipRoutes } from '../features/userVip/routes/UserVipRoutes';
import { InternalToolsRoutes } from '../features/internalTools/routes/InternalToolsRoutes';
import { BusinessRoutes } from '../features/business/routes/BusinessRoutes';

/**
 * This object is the one place that ties a table to its registered name. The shorthand keys make
 * each import's identifier the name itself, so renaming an import here also renames the table for
 * APP_PAGE_INDEX and the lookups by name. The satisfies clause rejects a key outside
 * AppPageTableName or a table without getPages, yet keeps the exact keys in the type, so
 * APP_TABLES.UserLoginRoutes can be read without an undefined check. Partial in that clause means
 * a forgotten table is no type error. The order of the keys is not the registration order, which
 * registerAppPages applies.
 */
export const APP_TABLES = {
  InvitationFishingRoutes,
  WebRoutes,
  UserLoginRoutes,
  OrderRoutes,
  TalkRoutes,
  ProprietaryMallRoutes,
  ChatRoutes,
  FishRoutes,
  FishGuideRoutes,
  FishPersonalTrainingRoutes,
  EvaluateRoutes,
  UserInfoRoutes,
  SecondHandRoutes,
  LineRoutes,
  FishCircleRoutes,
  SearchRoutes,
  CommunalRoutes,
  ActivitiesRoutes,
  FishCoinGoodsRoutes,
  FishCoinRoutes,
  BrandMallRoutes,
  FishReportRoutes,
  ShareFishTackleRoutes,
  SecondTransactionRoutes,
  FishShopRoutes,
  FishNewsRoutes,
  TalentSharingRoutes,
  UserVipRoutes,
  InternalToolsRoutes,
  BusinessRoutes,
} satisfies Partial<Record<AppPageTableName, { readonly getPages: PageTable }>>;

/** The tables' pages, unguarded. */
export function appTables(): Partial<Record<AppPageTableName, PageTable>> {
  // A new object is built on each call, so a caller that adds or replaces a key leaves APP_TABLES
  // as it was. The page arrays placed in it are not copied, so they must not be changed in place;
  // guardTable maps them to new entries instead.
  const out: Partial<Record<AppPageTableName, PageTable>> = {};
  // Object.entries widens the keys to string, and the cast narrows them again, which the satisfies
  // check on APP_TABLES justifies. Despite its name, getPages is read as a property and not
  // called.
  for (const [name, table] of Object.entries(APP_TABLES) as [AppPageTableName, { readonly getPages: PageTable }][]) out[name] = table.getPages;
  // The builders leave here without an error boundary; appPages in MyApp.tsx passes each table
  // through guardTable before registration.
  return out;
}
