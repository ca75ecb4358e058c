import { useCallback, useEffect, useSyncExternalStore, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { DefaultTheme, NavigationContainer, useRoute, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { ConsoleSink } from '../utils/ConsoleSink';
import { AppRoutes } from './AppRoutes';
import { BrowserHistory } from './BrowserHistory';
import { ChatSnackBarHost } from './ChatSnackBarHost';
import { createPageStack } from './createPageStack';
import { NavState, navIdOf } from './NavState';
import { DIRECT_PAGE_ROUTE, NavigatorUtils } from './NavigatorUtils';
import type { PageBuilder, PageEntry, PageTable } from './PageEntry';
import { ProjectTagRoutes } from './routes/ProjectTagRoutes';

/** The feature page tables, in the order the app registers them. */
export const APP_PAGE_TABLE_ORDER = [
  'InvitationFishingRoutes',
  'UserInfoRoutes',
  'WebRoutes',
  'UserLoginRoutes',
  'TalkRoutes',
  'ProprietaryMallRoutes',
  'SearchRoutes',
  'UserVipRoutes',
  'FishCoinRoutes',
  'ActivitiesRoutes',
  'ShareFishTackleRoutes',
  'SecondHandRoutes',
  'FishCircleRoutes',
  'EvaluateRoutes',
  'FishNewsRoutes',
  'TalentSharingRoutes',
  'FishCoinGoodsRoutes',
  'OrderRoutes',
  'FishShopRoutes',
  'FishRoutes',
  'ChatRoutes',
  'InternalToolsRoutes',
  'BusinessRoutes',
  'FishPersonalTrainingRoutes',
  'FishGuideRoutes',
  'FishReportRoutes',
  'CommunalRoutes',
  'LineRoutes',
  'SecondTransactionRoutes',
  'BrandMallRoutes',
] as const;
export type AppPageTableName = (typeof APP_PAGE_TABLE_ORDER)[number];

/** The shared pages registered one by one after the tables, in this order. */
export const SHARED_PAGE_ORDER = [
  'imgRotationShow',
  'imageCropSet',
  'searchMapFish',
  'weatherPage',
  'cityPage',
  'playVideo',
  'notFoundPage',
] as const satisfies readonly (keyof typeof ProjectTagRoutes)[];
export type SharedPageName = (typeof SHARED_PAGE_ORDER)[number];

export interface AppPages {
  /** The main page, under "/". */
  mainPage: PageBuilder;
  /** The feature tables that exist; missing ones are skipped. */
  tables?: Partial<Record<AppPageTableName, PageTable>>;
  sharedPages?: Partial<Record<SharedPageName, PageBuilder>>;
}

export interface NavigatorInitOptions {
  /** Wraps the navigator (overlays, providers). */
  builder?: (child: ReactNode) => ReactNode;
  /** The page shown for names no table registers. */
  unknownRoute: PageEntry;
  navKey: NavigationContainerRefWithCurrent<ParamListBase>;
}

const Stack = createPageStack();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

function entry(name: string, page: PageBuilder): PageEntry {
  return { name, page };
}

/** Shows a page pushed directly (`NavigatorUtils.push`). */
function DirectPage(): ReactElement {
  const route = useRoute();
  const render = NavState.renderOf(navIdOf(route.params));
  return render ? render() : <View />;
}

function screensOf(pages: readonly PageEntry[], unknownRoute: PageEntry): PageEntry[] {
  const seen = new Set<string>();
  const out: PageEntry[] = [];
  for (const p of [...pages, unknownRoute]) {
    if (seen.has(p.name)) {
      if (p !== unknownRoute) ConsoleSink.print('AppNavigator: route registered twice, first kept:', p.name);
      continue;
    }
    seen.add(p.name);
    out.push(p);
  }
  return out;
}

function AppNavigatorRoot({ builder, unknownRoute, navKey }: NavigatorInitOptions): ReactElement {
  const count = useSyncExternalStore(AppRoutes.subscribe, () => AppRoutes.getPages.length, () => AppRoutes.getPages.length);
  void count;
  const screens = screensOf(AppRoutes.getPages, unknownRoute);
  const initial = screens.some((s) => s.name === '/') ? '/' : screens[0].name;
  const sync = useCallback(() => NavState.sync(navKey.getRootState()), [navKey]);
  // On the web the browser's back button becomes the back key.
  useEffect(() => BrowserHistory.attach(), []);
  const stack = (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {screens.map((s) => (
        <Stack.Screen key={s.name} name={s.name} getComponent={s.page as () => ComponentType<object>} />
      ))}
      <Stack.Screen name={DIRECT_PAGE_ROUTE} component={DirectPage} />
    </Stack.Navigator>
  );
  return (
    // No linking config: route parameters (phone numbers, codes) stay out of the address bar.
    <NavigationContainer ref={navKey} theme={theme} onReady={sync} onStateChange={sync} documentTitle={{ formatter: () => 'Quorvel' }}>
      {builder ? builder(stack) : stack}
      <ChatSnackBarHost />
    </NavigationContainer>
  );
}

/** Holds the process-wide page table and builds the app root around the navigator. */
export const AppNavigator = {
  addPages(name: string, page: PageBuilder): void {
    AppRoutes.append([AppNavigator._setPages(name, page)]);
  },
  addAllPages(pages: PageTable): void {
    AppRoutes.append(pages);
  },
  _setPages(name: string, page: PageBuilder): PageEntry {
    return entry(name, page);
  },
  /** An entry that is not appended anywhere (the unknown route; features' page tables). */
  getNavigatorPage(name: string, page: PageBuilder): PageEntry {
    return entry(name, page);
  },
  /**
   * Registers "/", the feature tables and the shared pages, in the app's order, only while
   * the table is still empty, so rebuilding the root registers nothing twice.
   */
  registerAppPages(pages: AppPages): boolean {
    if (AppRoutes.getPages.length > 0) return false;
    AppNavigator.addPages('/', pages.mainPage);
    for (const name of APP_PAGE_TABLE_ORDER) {
      const table = pages.tables?.[name];
      if (table) AppNavigator.addAllPages(table);
    }
    for (const name of SHARED_PAGE_ORDER) {
      const page = pages.sharedPages?.[name];
      if (page) AppNavigator.addPages(ProjectTagRoutes[name], page);
    }
    return true;
  },
  /** The app root: the navigator with the page table, the unknown route and the key. */
  navigatorInit(options: NavigatorInitOptions): ReactElement {
    NavigatorUtils.setUnknownRouteName(options.unknownRoute.name);
    return <AppNavigatorRoot {...options} />;
  },
};
