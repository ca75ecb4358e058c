// The fading title bar of the provider details pages: name and distance, the visitor's menu or the owner's "编辑".
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { UiShowUtils } from '../../../../project/utils/UiShowUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

const DARK = ColorUtils.argb(0xff212831);
const WHITE = ColorUtils.argb(0xffffffff);

/**
 * The page owns the opacity and every action; the bar only picks colours, icons and which handler
 * a tap reaches.
 */
export interface ProviderTitleBarProps {
  /**
   * Opacity of the bar. Only a value of 1 or more counts as opaque here.
   */
  alpha: number;
  nickname: string | null | undefined;
  /**
   * Null or undefined leaves the distance text empty, while 0 is still shown as a distance.
   */
  distance: number | null | undefined;
  /**
   * Picks the right-hand side: the owner reaches only `onEdit` there, the visitor only the rules,
   * share and report handlers through the menu.
   */
  isOwner: boolean;
  /** "编辑" turns dark on the opaque bar (trainer) or stays white (assistant). */
  editDarkWhenOpaque: boolean;
  onName: () => void;
  onEdit: () => void;
  onRules: () => void;
  onShare: () => void;
  onReport: () => void;
}

/** The visitor's menu card; its entries leave it open. */
export function openProviderMenu(items: { label: string; icon: string; onTap: () => void }[]): void {
  // The card's left edge lies 106 + 166 - 70 = 202 w-units from the window's right side. As the
  // card is 166 wide, 36 remain free beside it. The builder takes no handle, so the entries have
  // no means of closing the popup; a tap on the invisible barrier does that.
  DialogHost.show(
    () => (
      <View style={[styles.menu, { left: Dimensions.get('window').width - w(106) - w(166) + w(70) }]} testID="provider-menu">
        {items.map((item) => (
          <Pressable key={item.label} style={styles.menuItem} onPress={item.onTap} testID={`provider-menu-${item.label}`}>
            {ImgUtils.setAsset(item.icon, { width: 40, height: 40 })}
            <AppText style={styles.menuText}>{item.label}</AppText>
          </Pressable>
        ))}
      </View>
    ),
    { position: 'fill', barrierColor: 0x00000000, barrierDismissible: true, testID: 'provider-menu-popup' },
  );
}

export function ProviderTitleBar(p: ProviderTitleBarProps): ReactElement {
  // Text and icons switch in one step rather than fading: at 0.99 they are still the white set, at
  // 1 the dark one.
  const opaque = p.alpha >= 1;
  const textColor = opaque ? DARK : WHITE;
  // The explicit null checks matter because a plain truth test would also drop a distance of 0.
  const distanceText = p.distance === null || p.distance === undefined ? '' : `距你${UiShowUtils.setDistanceShow(p.distance)}`;
  const middle = (
    <Pressable onPress={p.onName} style={styles.middle} testID="provider-title-name">
      <AppText style={[styles.name, { color: textColor }]} numberOfLines={1}>
        {p.nickname ?? ''}
      </AppText>
      <View style={styles.distanceRow}>
        {ImgUtils.setAsset(opaque ? 'personal_guide_location2.png' : 'personal_guide_location1.png', { width: 24, height: 24 })}
        <AppText style={[styles.distance, { color: textColor }]} numberOfLines={1} testID="provider-title-distance">
          {distanceText}
        </AppText>
      </View>
    </Pressable>
  );
  // The edit label needs both conditions to turn dark: the page asks for it and the bar is opaque.
  // Neither variant handles presses itself, as the bar receives the tap through `rightOnTap`.
  const right = p.isOwner ? (
    <AppText style={{ fontSize: sp(36), color: p.editDarkWhenOpaque && opaque ? DARK : WHITE }} testID="provider-title-edit">
      编辑
    </AppText>
  ) : (
    <View testID="provider-title-menu">{ImgUtils.setAsset(opaque ? 'top_other2.png' : 'top_other.png', { width: 70, height: 70 })}</View>
  );
  // The menu entries are built at the moment of the tap, from the props of the latest render.
  return (
    <BackTopAppColorLineBar
      appBarAlphaValue={p.alpha}
      centerWidgetShow={middle}
      rightWidget={right}
      rightOnTap={p.isOwner ? p.onEdit : () => openProviderMenu(menuItems(p))}
    />
  );
}

/**
 * Each label is also the React key and part of the testID in the menu, so labels must differ.
 */
function menuItems(p: ProviderTitleBarProps): { label: string; icon: string; onTap: () => void }[] {
  return [
    { label: '规则', icon: 'rule_img.png', onTap: p.onRules },
    { label: '分享', icon: 'share2.png', onTap: p.onShare },
    { label: '举报', icon: 'report_img.png', onTap: p.onReport },
  ];
}

/**
 * The name block is held to a third of the window so that a long nickname is cut off before it
 * reaches the side buttons. That width is read once, when the module loads, whereas the menu reads
 * it while drawing.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center', maxWidth: Dimensions.get('window').width / 3 },
  name: { fontSize: sp(30), fontWeight: 'bold' },
  distanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(4) },
  distance: { fontSize: sp(22), marginLeft: w(4) },
  menu: { position: 'absolute', top: 200, width: w(166), height: w(249), backgroundColor: WHITE, borderRadius: 8, justifyContent: 'space-evenly', paddingHorizontal: w(20) },
  menuItem: { flexDirection: 'row', alignItems: 'center' },
  menuText: { marginLeft: w(10), fontSize: sp(26), color: DARK },
});
