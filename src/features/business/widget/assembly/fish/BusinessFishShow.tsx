// The fishery owner's way into the back office, laid over the mine page's content.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../../platform/navigation/routes/BusinessTagRoutes';
import { FisheryTagRoutes } from '../../../../../platform/navigation/routes/FisheryTagRoutes';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../../user/utils/UserUtils';

/**
 * The array order is the order on screen. Each label also serves as React key and as the end of
 * the testID, so labels must stay unique. The entries share one row in equal widths, so a further
 * one narrows them all.
 */
const ENTRIES: readonly { label: string; icon: string; route: string }[] = [
  { label: '预约管理', icon: 'fish_tool_yuyue.png', route: BusinessTagRoutes.BusinessMyMakeAppointmentList },
  { label: '钓场信息', icon: 'fish_tool_diaochang.png', route: BusinessTagRoutes.businessMyFishery },
  { label: '发代金券', icon: 'fish_tool_quan.png', route: BusinessTagRoutes.businessFisheryCoupon },
  { label: '广告投放', icon: 'fish_tool_ad.png', route: BusinessTagRoutes.fishAdBuyRecordList },
];

/** Opens a page and forgets it: the card reads no result. */
function go(route: string): void {
  // `void` drops whatever `toNamed` returns, so the press handler ends at once and has nothing to
  // wait for.
  void NavigatorUtils.toNamed(route);
}

/**
 * Called as a plain function inside `map`, not mounted as a component, so the key has to sit on
 * the element it returns. A hook in here would run as part of `BusinessFishShow`, after its early
 * return, and break the order of hooks.
 */
function itemShow(icon: string, label: string, route: string): ReactElement {
  return (
    <Pressable key={label} style={styles.entry} onPress={() => go(route)} accessibilityRole="button" testID={`business-fish-entry-${label}`}>
      {ImgUtils.setAsset(icon, { width: 120, height: 120 })}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** Shown only to a logged-in fishery merchant, asked afresh at every build; hidden it takes no room. */
export function BusinessFishShow(): ReactElement | null {
  // The check is an ordinary call, not a subscription: after a login or a change of role, the card
  // appears or goes only once something renders it again. Returning null drops the outer View too,
  // and with it the card's margin and padding.
  if (!UserUtils.isFishFieldMerchant()) return null;
  return (
    <View style={styles.card} testID="business-fish-show">
      <View style={styles.banner}>
        <View style={styles.flex}>
          <AppText style={styles.title}>发布钓场动态</AppText>
          <AppText style={styles.sub}>活动、鱼获、周边…</AppText>
        </View>
        <Pressable style={styles.pill} onPress={() => go(FisheryTagRoutes.fishAddDiary)} accessibilityRole="button" testID="business-fish-publish">
          <AppText style={styles.pillText}>点击发布</AppText>
        </Pressable>
      </View>
      <View style={styles.row}>{ENTRIES.map((e) => itemShow(e.icon, e.label, e.route))}</View>
    </View>
  );
}

/**
 * `flex` lets the banner texts take the free width and pushes the publish button to the right
 * edge, while `entry` gives the row's entries equal columns.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: w(24), borderRadius: 10, backgroundColor: '#EAF4FF' },
  flex: { flex: 1 },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  sub: { marginTop: w(8), fontSize: sp(24), color: '#878E9A' },
  pill: { paddingHorizontal: w(28), paddingVertical: w(12), borderRadius: w(30), backgroundColor: '#1987FA' },
  pillText: { fontSize: sp(24), color: '#FFFFFF' },
  row: { flexDirection: 'row', marginTop: w(24) },
  entry: { flex: 1, alignItems: 'center' },
  label: { marginTop: w(8), fontSize: sp(24), color: '#333333' },
});
