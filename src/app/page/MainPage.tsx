// The root route "/": five kept-alive tab pages over the bottom bar, and the back-press guard.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBackHandler } from '../../platform/navigation/AppBackHandler';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../platform/navigation/controller/SecondController';
import { NavDialogRoutes } from '../../platform/navigation/NavDialogRoutes';
import { lazyComponent } from '../../platform/navigation/LazyPage';
import { MainPageController } from '../controller/MainPageController';
import { PageErrorBoundary } from '../ErrorView';
import { PaintFirst } from '../startup/PaintFirst';
import { AppRunner } from '../startup/AppRunner';
import { home } from './HomeWidget';
import { MainPageState, type TabPageName } from './MainPageState';
import { MainTabBar, usePagerPage } from './MainTabBar';

/** A tab page made of a page object, built once per mount. */
function pageTab(make: () => { toElement(): ReactElement }): ComponentType {
  return function PageTab() {
    const [element] = useState(() => make().toElement());
    return element;
  };
}

// Only the home tab is in the start-up script; the other tabs load when first shown.
const TABS: Record<Exclude<TabPageName, 'home'>, ComponentType> = {
  FisheryList: lazyComponent(() => import('../../features/fish/page/FisheryList').then((m) => ({ Tab: () => <m.FisheryList isTab /> })), 'Tab'),
  FishInvitationFishingGuideShow: lazyComponent(
    () => import('./FishInvitationFishingGuideShow').then((m) => ({ Tab: pageTab(() => new m.FishInvitationFishingGuideShow()) })),
    'Tab',
  ),
  ChatList: lazyComponent(() => import('../../features/chat/page/ChatList').then((m) => ({ Tab: () => <m.ChatListPage /> })), 'Tab'),
  my: lazyComponent(() => import('./MyWidget').then((m) => ({ Tab: pageTab(() => new m.my()) })), 'Tab'),
};

function buildTabPage(name: TabPageName): ReactElement {
  if (name === 'home') return new home().toElement();
  const Tab = TABS[name];
  return <Tab />;
}

/** The main page. */
export function mainpage(): ReactElement {
  return <MainPageView />;
}

/**
 * In the browser a start with the consent stored draws the bar first and builds the home tab a
 * frame later, so the app is on screen before its longest page is built. The consent box lives
 * in the home tab and comes first itself.
 */
function barFirst(): boolean {
  return Platform.OS === 'web' && AppRunner.state.isPrivacyPolicy === false;
}

function MainPageView(): ReactElement {
  const [state] = useState(() => new MainPageState());
  const [waiting, setWaiting] = useState(barFirst);
  const barPainted = useCallback(() => setWaiting(false), []);
  const page = usePagerPage();
  // A tab page is built the first time it is shown and then kept.
  const pages = waiting ? [] : state.keptPages(page, (i) => buildTabPage(state.tabPages[i]));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    state.initState();
    const off = MainPageState._controller.onPageChanged(() => {
      ControllerUtils.findSet(new SecondController()).update();
      ControllerUtils.findSet(new MainPageController()).setIndex();
    });
    return () => {
      off();
      state.dispose();
    };
  }, [state]);

  useFocusEffect(
    useCallback(() => {
      const sub = AppBackHandler.addEventListener('hardwareBackPress', () => {
        if (NavDialogRoutes.isDialogOnTop) return false;
        return state.onBackPress();
      });
      return () => sub.remove();
    }, [state]),
  );

  return (
    <View style={styles.root} testID="app-root">
      <View style={styles.pager}>
        {waiting ? <PaintFirst onPainted={barPainted}>{null}</PaintFirst> : null}
        {pages.map(([index, element]) => (
          <View key={index} style={[StyleSheet.absoluteFill, index === page ? null : styles.hidden]} testID={`main-page-${index}`}>
            {/* A tab page that fails to build blanks only its own area; the bar stays usable. */}
            <PageErrorBoundary>{element}</PageErrorBoundary>
          </View>
        ))}
      </View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: '#FFFFFF' }}>
        <MainTabBar onTap={(i) => state.onTabTap(i)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  pager: { flex: 1 },
  hidden: { display: 'none' },
});
