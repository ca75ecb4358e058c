/*
 * Draws the bottom bar and tells the view which page the pager is on. The cells take their look
 * from MainPageState's static selection, so they depend on the controller builders to be drawn
 * again. A tap goes up through onTap, and the state then moves the pager and refreshes the
 * controller, which rebuilds the bar.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { w } from '../../platform/utils/ScreenUtil';
import { HomeController, HomeControllerIds } from '../../features/fishCircle/controller/HomeController';
import { MainPageController } from '../controller/MainPageController';
import { HomeWidget } from './HomeWidget';
import { MAIN_TABS, MainPageState } from './MainPageState';
import { MainTabIcon } from './MainTabIcons';

export { UnreadBadge } from './MainTabBadge';

/** The selected home cell: the logo, cross-fading to the to-top arrow while the list is scrolled down. */
function HomeTopButton({ onPress }: { onPress: () => void }) {
  // Created once per mount at the value matching isTop, so nothing animates when the button first
  // appears.
  const [fade] = useState(() => new Animated.Value(HomeWidget.isTop ? 1 : 0));
  const isTop = HomeWidget.isTop;
  useEffect(() => {
    // The value 1 shows totop3.png and 0 the logo. If isTop flips halfway, the new animation
    // carries on from the current opacity without a jump.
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
  // The selection is not React state, so this cell is correct only as of its parent's last render.
  const icon = MainPageState.getTabIcon(index);
  return (
    <Pressable style={styles.cell} onPress={() => onTap(index)} accessibilityRole="button" accessibilityLabel={MAIN_TABS[index].title} testID={`main-tab-${index}`}>
      {icon}
      {MainPageState.getTabTitle(index)}
    </Pressable>
  );
}

function HomeCell({ onTap }: { onTap: (index: number) => void }) {
  // The two branches are different components, so leaving home unmounts the button and returning
  // starts a new fade value.
  return MainPageState._tabIndex === 0 ? <HomeTopButton onPress={() => onTap(0)} /> : <TabCell index={0} onTap={onTap} />;
}

/** Full width, 102 units high, rebuilt whenever `MainPageController` refreshes. */
export function MainTabBar({ onTap }: { onTap: (index: number) => void }) {
  // The nested builder lets an update under the appBarOpacity id redraw the home cell without
  // rebuilding the other four.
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
  // The subscribe function is new on each render, so React subscribes again and picks up the pager
  // that the getter returns at that moment. Both snapshots are a plain page number, which React
  // can compare cheaply.
  return useSyncExternalStore(
    (cb) => MainPageState._controller.onPageChanged(cb),
    () => MainPageState._controller.page,
    () => MainPageState._controller.page,
  );
}

/**
 * The home button is a 68 unit square with a radius of 34, so it clips both stacked pictures to a
 * circle.
 */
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
});
