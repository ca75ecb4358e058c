// The root route "/": five kept-alive tab pages over the bottom bar, and the back-press guard.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBackHandler } from '../../platform/navigation/AppBackHandler';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../platform/navigation/controller/SecondController';
import { NavDialogRoutes } from '../../platform/navigation/NavDialogRoutes';
import { ChatListPage } from '../../features/chat/page/ChatList';
import { FisheryList } from '../../features/fish/page/FisheryList';
import { MainPageController } from '../controller/MainPageController';
import { PageErrorBoundary } from '../ErrorView';
import { FishInvitationFishingGuideShow } from './FishInvitationFishingGuideShow';
import { home } from './HomeWidget';
import { MainPageState, type TabPageName } from './MainPageState';
import { MainTabBar, usePagerPage } from './MainTabBar';
import { my } from './MyWidget';

function buildTabPage(name: TabPageName): ReactElement {
  switch (name) {
    case 'home':
      return new home().toElement();
    case 'FisheryList':
      return <FisheryList isTab />;
    case 'FishInvitationFishingGuideShow':
      return new FishInvitationFishingGuideShow().toElement();
    case 'ChatList':
      return <ChatListPage />;
    case 'my':
      return new my().toElement();
  }
}

/** The main page. */
export function mainpage(): ReactElement {
  return <MainPageView />;
}

function MainPageView(): ReactElement {
  const [state] = useState(() => new MainPageState());
  const page = usePagerPage();
  // A tab page is built the first time it is shown and then kept.
  const pages = state.keptPages(page, (i) => buildTabPage(state.tabPages[i]));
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
