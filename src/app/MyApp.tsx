// The root application object: the page table (filled once, in the app's order), the error
// view, the navigator and the hosts of the app-wide overlays.
import { useCallback, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { LoadingHost } from '../platform/basicsCommon/LoadingHost';
import { ToastHost } from '../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../platform/config/EnvConfig';
import { JPushDialogHost } from '../platform/jpush/JPushDialog';
import { AppNavigator, type AppPageTableName, type AppPages } from '../platform/navigation/AppNavigator';
import { LazyPage, lazyPage } from '../platform/navigation/LazyPage';
import { NavKey } from '../platform/navigation/NavKey';
import type { PageEntry, PageTable } from '../platform/navigation/PageEntry';
import { ProjectTagRoutes } from '../platform/navigation/routes/ProjectTagRoutes';
import { RScanUtils } from '../platform/scan/RScanUtils';
import { ShareOverlayHost } from '../platform/share/ShareOverlay';
import { ConsoleSink } from '../platform/utils/ConsoleSink';
import { ProjectPages } from '../project/page/ProjectPages';
import { DialogHost } from '../project/widget/dialog/DialogHost';
import { ShowLoad } from '../project/widget/load/ShowLoad';
import { CommonSortPathDelegate } from '../project/widget/img/CommonSortPathDelegate';
import { appTables } from './AppTables';
import { PaintFirst } from './startup/PaintFirst';
import { installAppTestPages } from './AppTestPages';
import { guardBuilder, guardTable } from './ErrorView';
import { mainpage } from './page/MainPage';
import { AppSafeArea } from './AppSafeArea';

const notFoundPage = lazyPage(() => import('../project/page/NotFoundPage'), 'NotFoundPage');

/** Every page table of the app (listed in AppTables.ts; the browser loads each from its own chunk); `registerAppPages` applies the order. */
export function appPages(): AppPages {
  const tables: NonNullable<AppPages['tables']> = {};
  for (const [name, table] of Object.entries(appTables()) as [AppPageTableName, PageTable][]) tables[name] = guardTable(table);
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
  // In the browser the overlays' hosts join a frame after the first screen: they show nothing
  // yet, and their code would hold that screen back. Each reads its store when it mounts, so
  // nothing asked for before then is lost.
  const [hostsLater, setHostsLater] = useState(Platform.OS === 'web');
  const hostsPainted = useCallback(() => setHostsLater(false), []);
  return (
    <AppSafeArea>
      {AppNavigator.navigatorInit({ unknownRoute, navKey: NavKey.navKey })}
      {hostsLater ? (
        <PaintFirst onPainted={hostsPainted}>{null}</PaintFirst>
      ) : (
        <>
          <DialogHost />
          <JPushDialogHost />
          <ShareOverlayHost />
          <LoadingHost />
          <ToastHost />
        </>
      )}
    </AppSafeArea>
  );
}
