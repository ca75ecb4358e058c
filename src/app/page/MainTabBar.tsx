import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { MessageController } from '../../platform/navigation/controller/MessageController';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { HomeController, HomeControllerIds } from '../../features/fishCircle/controller/HomeController';
import { MainPageController } from '../controller/MainPageController';
import { HomeWidget } from './HomeWidget';
import { MAIN_TABS, MainPageState } from './MainPageState';
import { MainTabIcon } from './MainTabIcons';

const BADGE_COLOR = '#FF5500';

/** The unread badge: nothing at 0, the number up to 99, "99+" from 100. */
export function UnreadBadge({ count }: { count: number }) {
  const text = MessageController.badgeText(count);
  if (text === null) return null;
  const pill = text === '99+';
  return (
    <View style={[styles.badge, pill ? styles.pill : styles.circle]} testID="main-tab-badge">
      <AppText style={styles.badgeText}>{text}</AppText>
    </View>
  );
}

/** Tab 3's picture with the unread badge in its top-right corner. */
function MessageTabIcon() {
  return (
    <View style={styles.messageIcon}>
      {MainPageState.getTabImage(MainPageState.tabImageName(3))}
      <View style={styles.badgeCorner}>
        {ControllerInit.showBuilder(new MessageController(), (c) => (
          <UnreadBadge count={c.msgAllCount} />
        ))}
      </View>
    </View>
  );
}

/** The selected home cell: the logo, cross-fading to the to-top arrow while the list is scrolled down. */
function HomeTopButton({ onPress }: { onPress: () => void }) {
  const [fade] = useState(() => new Animated.Value(HomeWidget.isTop ? 1 : 0));
  const isTop = HomeWidget.isTop;
  useEffect(() => {
    Animated.timing(fade, { toValue: isTop ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [fade, isTop]);
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID="main-tab-0">
      <View style={styles.homeButton}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: Animated.subtract(1, fade) }]}>
          <MainTabIcon name="images/home_item_logo.png" size={68} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]}>
          <MainTabIcon name="images/totop3.png" size={68} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

function TabCell({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  const icon = index === 3 ? <MessageTabIcon /> : MainPageState.getTabImage(MainPageState.tabImageName(index));
  return (
    <Pressable style={styles.cell} onPress={() => onTap(index)} accessibilityRole="button" accessibilityLabel={MAIN_TABS[index].title} testID={`main-tab-${index}`}>
      {icon}
      {MainPageState.getTabTitle(index)}
    </Pressable>
  );
}

function HomeCell({ onTap }: { onTap: (index: number) => void }) {
  return MainPageState._tabIndex === 0 ? <HomeTopButton onPress={() => onTap(0)} /> : <TabCell index={0} onTap={onTap} />;
}

/** Full width, 102 units high, rebuilt whenever `MainPageController` refreshes. */
export function MainTabBar({ onTap }: { onTap: (index: number) => void }) {
  return ControllerInit.showBuilder(new MainPageController(), () => (
    <View style={styles.bar} testID="main-tab-bar">
      {ControllerInit.showBuilder(new HomeController(), () => <HomeCell onTap={onTap} />, { id: HomeControllerIds.appBarOpacity })}
      {[1, 2, 3, 4].map((i) => (
        <TabCell key={i} index={i} onTap={onTap} />
      ))}
    </View>
  ));
}

/** Re-renders when the tab pager changes page. */
export function usePagerPage(): number {
  return useSyncExternalStore(
    (cb) => MainPageState._controller.onPageChanged(cb),
    () => MainPageState._controller.page,
    () => MainPageState._controller.page,
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: w(102),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  homeButton: { width: w(68), height: w(68), borderRadius: w(34), overflow: 'hidden' },
  messageIcon: { paddingHorizontal: w(8) },
  badgeCorner: { position: 'absolute', top: -w(10), right: -w(14) },
  badge: { height: w(35), backgroundColor: BADGE_COLOR, alignItems: 'center', justifyContent: 'center', borderColor: '#FFFFFF' },
  circle: { width: w(35), borderRadius: w(17.5), borderWidth: 1 },
  pill: { paddingHorizontal: w(8), borderRadius: w(36), borderWidth: 1 },
  badgeText: { color: '#FFFFFF', fontSize: sp(20) },
});
