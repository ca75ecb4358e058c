import { useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../platform/navigation/routes/SecondHandTagRoutes';
import { w } from '../../../platform/utils/ScreenUtil';
import { UserUtils } from '../../../user/utils/UserUtils';
import { TabPageHost } from '../widget/TabPageHost';
import { SecondHandGoodsList } from './Goods/SecondHandGoodsList';
import { MyUser } from './user/MyUser';

export const BAR_ITEMS = ['二手市场', '我的'] as const;
const SELECTED = '#4688FA';

/**
 * The market's hub: the goods list and the personal tab, switched only by the bottom bar.
 * Only the shown tab lives: a tab shown again, or shown when a login completes, is built
 * afresh and loads again.
 */
export function SecondHandMainPage(): ReactElement {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Raised after a login: the shown tab is built again, so it reads the new user's data.
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();
  const refresh = (update: () => void) => {
    update();
    rebuild();
  };

  const tap = (index: number) => {
    // The personal tab shows at once, whether or not the login goes through.
    if (index === 1) UserUtils.loginRequired(refresh, null);
    setCurrentIndex(index);
  };

  const publish = () => {
    UserUtils.loginRequired(refresh, () => void NavigatorUtils.toNamed(SecondHandTagRoutes.secondHandGoodsAdd));
  };

  return (
    <View style={styles.page} testID="second-hand-main">
      <View style={styles.body}>
        <TabPageHost key={`${currentIndex}:${generation}`} make={() => (currentIndex === 0 ? new SecondHandGoodsList() : new MyUser())} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="second-hand-bar">
        {BAR_ITEMS.map((label, i) => (
          <Pressable key={label} style={styles.item} onPress={() => tap(i)} accessibilityRole="tab" accessibilityState={{ selected: i === currentIndex }} testID={`second-hand-bar-${i}`}>
            <AppText style={[styles.label, { color: i === currentIndex ? SELECTED : '#8A8F99' }]}>{label}</AppText>
          </Pressable>
        ))}
        <View style={styles.dock} pointerEvents="box-none">
          <Pressable style={styles.publish} onPress={publish} accessibilityRole="button" accessibilityLabel="发布" testID="second-hand-publish">
            <AppText style={styles.plus}>+</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  item: { flex: 1, height: w(100), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
  dock: { position: 'absolute', left: 0, right: 0, top: -w(30), alignItems: 'center' },
  publish: { width: w(100), height: w(100), borderRadius: w(50), backgroundColor: SELECTED, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  plus: { fontSize: 28, color: '#FFFFFF', lineHeight: 32 },
});
