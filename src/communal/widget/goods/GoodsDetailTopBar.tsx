/*
 * Draws the floating top bar of a goods page: a back button, a row of section tabs and a share
 * button. The whole bar is built inside the `ControllerInit.showBuilder` callback, under the id
 * `TOP_ID`, so both opacities are read again whenever that callback runs. The bar keeps no state
 * of its own: the checked tab comes in with `tabs`, and presses go straight out through the
 * callbacks.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { ProprietaryController, TOP_ID } from '../../../platform/navigation/controller/ProprietaryController';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

export interface GoodsDetailTopBarProps {
  /**
   * `dataKey` is both the React key and the visible label, so it has to be unique within the list.
   * The bar draws `isCheck` as given and doesn't enforce a single checked tab.
   */
  tabs: readonly { dataKey: string; isCheck: boolean }[];
  /** The page's own opacity: it picks the icons; the controller's picks the background. */
  barAlpha: () => number;
  onBack: () => void;
  onShare: () => void;
  /**
   * Gets the position of the pressed tab in `tabs`, counted from 0.
   */
  onTab: (index: number) => void;
  /** "detail" gives detail-top-bar, detail-back, detail-tab-0 … */
  testIDPrefix: string;
}

/**
 * The bar floating over a goods page: clear at the top, white with the section tabs once
 * scrolled down; it follows the shared controller's "top" views.
 */
export function goodsDetailTopBar({ tabs, barAlpha, onBack, onShare, onTab, testIDPrefix: p }: GoodsDetailTopBarProps): ReactElement {
  return ControllerInit.showBuilder(
    new ProprietaryController(),
    (c) => {
      // Any value other than 0 counts as shown: 0.1 already gives a solid white bar with its tabs,
      // as there is no half-transparent step.
      const shown = c.appBarAlpha !== 0;
      // Calling the function here gives the opacity at the moment of drawing; a plain number would
      // stay as it was when the page last rendered. The two flags are independent, so a white bar
      // can still carry the icons of the clear state.
      const clearIcons = barAlpha() === 0;
      return (
        <View style={[styles.bar, { backgroundColor: shown ? '#FFFFFF' : 'transparent' }]} testID={`${p}-top-bar`} accessibilityValue={{ text: shown ? 'white' : 'clear' }}>
          <Pressable testID={`${p}-back`} onPress={onBack}>
            <PageOwnBar />
            {ImgUtils.setAsset(clearIcons ? 'fishery_shop_goods_back.png' : 'fishery_details_back2.png', { width: 70, height: 70 })}
          </Pressable>
          <View style={styles.tabs}>
            {shown
              ? tabs.map((t, i) => (
                  <Pressable key={t.dataKey} testID={`${p}-tab-${i}`} onPress={() => onTab(i)} style={styles.tab}>
                    <AppText numberOfLines={1} style={[styles.tabText, t.isCheck ? styles.tabOn : null]}>
                      {t.dataKey}
                    </AppText>
                    {t.isCheck ? <View style={styles.tabLine} /> : null}
                  </Pressable>
                ))
              : null}
          </View>
          <Pressable testID={`${p}-share`} onPress={onShare}>
            {ImgUtils.setAsset(clearIcons ? 'img_with_bg_share.png' : 'fishery_details_share2.png', { width: 70, height: 70 })}
          </Pressable>
        </View>
      );
    },
    { id: TOP_ID },
  );
}

/**
 * `tabs` takes the free width even when no tab is drawn, which keeps the share button at the right
 * edge in both states.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingHorizontal: w(10) },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  tab: { alignItems: 'center' },
  tabText: { fontSize: sp(30), color: '#5B6169' },
  tabOn: { color: '#1987FA', fontWeight: '700' },
  tabLine: { height: w(6), alignSelf: 'stretch', backgroundColor: '#1987FA' },
});
