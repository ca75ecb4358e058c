// The root application object: the page table (filled once, in the app's order), the error
// view, the navigator and the hosts of the app-wide overlays.
import { useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { LoadingHost } from '../platform/basicsCommon/ShowLoading';
import { ToastHost } from '../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../platform/config/EnvConfig';
import { JPushDialogHost } from '../platform/jpush/JPushDialog';
import { AppNavigator, type AppPages } from '../platform/navigation/AppNavigator';
import { LazyPage, lazyPage } from '../platform/navigation/LazyPage';
import { NavKey } from '../platform/navigation/NavKey';
import type { PageEntry } from '../platform/navigation/PageEntry';
import { ProjectTagRoutes } from '../platform/navigation/routes/ProjectTagRoutes';
import { RScanUtils } from '../platform/scan/RScanUtils';
import { ShareOverlayHost } from '../platform/share/ShareOverlay';
import { ConsoleSink } from '../platform/utils/ConsoleSink';
import { WebRoutes } from '../platform/web/WebRoutes';
import { ProjectPages } from '../project/page/ProjectPages';
import { DialogHost } from '../project/widget/dialog/DialogHost';
import { ShowLoad } from '../project/widget/load/ShowLoad';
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
import { CommonSortPathDelegate } from '../project/widget/img/CommonSortPathDelegate';
import { installAppTestPages } from './AppTestPages';
import { guardBuilder, guardTable } from './ErrorView';
import { mainpage } from './page/MainPage';

const notFoundPage = lazyPage(() => import('../project/page/NotFoundPage'), 'NotFoundPage');

/** Every page table of the app; `registerAppPages` applies the order. */
export function appPages(): AppPages {
  const tables: NonNullable<AppPages['tables']> = {
    InvitationFishingRoutes: guardTable(InvitationFishingRoutes.getPages),
    WebRoutes: guardTable(WebRoutes.getPages),
    UserLoginRoutes: guardTable(UserLoginRoutes.getPages),
    OrderRoutes: guardTable(OrderRoutes.getPages),
    TalkRoutes: guardTable(TalkRoutes.getPages),
    ProprietaryMallRoutes: guardTable(ProprietaryMallRoutes.getPages),
    ChatRoutes: guardTable(ChatRoutes.getPages),
    FishRoutes: guardTable(FishRoutes.getPages),
    FishGuideRoutes: guardTable(FishGuideRoutes.getPages),
    FishPersonalTrainingRoutes: guardTable(FishPersonalTrainingRoutes.getPages),
    EvaluateRoutes: guardTable(EvaluateRoutes.getPages),
    UserInfoRoutes: guardTable(UserInfoRoutes.getPages),
    SecondHandRoutes: guardTable(SecondHandRoutes.getPages),
    LineRoutes: guardTable(LineRoutes.getPages),
    FishCircleRoutes: guardTable(FishCircleRoutes.getPages),
    SearchRoutes: guardTable(SearchRoutes.getPages),
    CommunalRoutes: guardTable(CommunalRoutes.getPages),
    ActivitiesRoutes: guardTable(ActivitiesRoutes.getPages),
    FishCoinGoodsRoutes: guardTable(FishCoinGoodsRoutes.getPages),
    FishCoinRoutes: guardTable(FishCoinRoutes.getPages),
    BrandMallRoutes: guardTable(BrandMallRoutes.getPages),
    FishReportRoutes: guardTable(FishReportRoutes.getPages),
    ShareFishTackleRoutes: guardTable(ShareFishTackleRoutes.getPages),
    SecondTransactionRoutes: guardTable(SecondTransactionRoutes.getPages),
    FishShopRoutes: guardTable(FishShopRoutes.getPages),
    FishNewsRoutes: guardTable(FishNewsRoutes.getPages),
    TalentSharingRoutes: guardTable(TalentSharingRoutes.getPages),
    UserVipRoutes: guardTable(UserVipRoutes.getPages),
    InternalToolsRoutes: guardTable(InternalToolsRoutes.getPages),
    BusinessRoutes: guardTable(BusinessRoutes.getPages),
  };
  return {
    mainPage: guardBuilder(() => mainpage),
    tables,
    sharedPages: {
      imgRotationShow: guardBuilder(ProjectPages.imgRotationShow),
      imageCropSet: guardBuilder(ProjectPages.imageCropSet),
      playVideo: guardBuilder(lazyPage(() => import('../platform/video/PlayVideo'), 'PlayVideo')),
      notFoundPage: guardBuilder(notFoundPage),
      cityPage: guardBuilder(lazyPage(() => import('../features/city/page/CityPage'), 'CityPage')),
      searchMapFish: guardBuilder(lazyPage(() => import('../features/map/page/SearchMapFish'), 'SearchMapFish')),
      weatherPage: guardBuilder(lazyPage(() => import('../features/weather/page/WeatherPage'), 'WeatherPageRoute')),
    },
  };
}

export const unknownRoute: PageEntry = AppNavigator.getNavigatorPage(
  ProjectTagRoutes.notFoundPage,
  guardBuilder(notFoundPage),
);

/** Fills the page table once per process; a second call registers nothing. */
export function registerPages(): boolean {
  const registered = AppNavigator.registerAppPages(appPages());
  if (registered) LazyPage.setLoadingView(ShowLoad);
  // Probe pages register at once (the browser tests open them right after start); their code is in chunks of their own.
  if (registered && EnvConfig.navTestPages) installAppTestPages();
  RScanUtils.setAlbumSortDelegate(CommonSortPathDelegate);
  return registered;
}

export interface MyAppProps {
  /** The privacy consent was missing at start. */
  isPrivacyPolicy: boolean;
}

export function MyApp({ isPrivacyPolicy }: MyAppProps): ReactElement {
  useState(() => {
    ConsoleSink.print('MyApp 初始化');
    ConsoleSink.print('isPrivacyPolicy:' + String(isPrivacyPolicy));
    // The app speaks zh_CN only; browsers get the page language for fonts and screen readers.
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = 'zh-CN';
    return null;
  });
  registerPages();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      <DialogHost />
      <JPushDialogHost />
      <ShareOverlayHost />
      <LoadingHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
