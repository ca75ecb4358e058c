/*
 * Provides the pay-way choice and the submit bar for settlement pages, along with a style sheet
 * those pages can use. The components hold no state: a tap reports the way's number through a
 * callback, and the tick moves only once the caller passes that number back as the chosen way.
 * Amounts arrive as finished text, so no sums are done here. The test prefix keeps the ids of
 * different pages apart.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

// The parts the two settlement pages (booking and voucher) share: the pay-way card and the
// bottom bar with the total and "提交订单".

function WayRow({ way, label, icon, chosen, onChoose, testPrefix }: { way: number; label: string; icon: string; chosen: boolean; onChoose: (way: number) => void; testPrefix: string }): ReactElement {
  // The whole row is the tap target, not just the tick. Tapping the way already chosen reports it
  // again, so the callback has to cope with repeats.
  return (
    <Pressable style={styles.wayRow} onPress={() => onChoose(way)} testID={`${testPrefix}-way-${way}`}>
      {ImgUtils.setAsset(icon, { width: 48, height: 48 })}
      <AppText style={styles.wayText}>{label}</AppText>
      {ImgUtils.setAsset(chosen ? 'agreement_yes.png' : 'agreement_no.png', { width: 36, height: 36 })}
    </Pressable>
  );
}

/** Alipay (2) and WeChat (1), the chosen one ticked. */
export function PayWayCard({ payWay, onChoose, testPrefix }: { payWay: number; onChoose: (way: number) => void; testPrefix: string }): ReactElement {
  // The numbers 2 and 1 are the values passed to onChoose and compared with payWay, so they have
  // to match what the caller stores. Any other payWay leaves both rows without a tick.
  return (
    <View style={settlementStyles.card}>
      <WayRow way={2} label="支付宝支付" icon="pay_alipay.png" chosen={payWay === 2} onChoose={onChoose} testPrefix={testPrefix} />
      <View style={styles.divider} />
      <WayRow way={1} label="微信支付" icon="pay_wx.png" chosen={payWay === 1} onChoose={onChoose} testPrefix={testPrefix} />
    </View>
  );
}

/** "总计:", the struck market total when it differs, what is paid, and "提交订单". */
export function SubmitBar({ priceText, payText, onSubmit, testPrefix }: { priceText: string | null; payText: string; onSubmit: () => void; testPrefix: string }): ReactElement {
  // Only null hides the struck price; an empty string would still take up its place and margin.
  // The caller decides whether the two totals differ. The stretching View between the amounts and
  // the button pushes the button to the right edge.
  return (
    <View style={styles.bar}>
      <AppText style={styles.totalLabel}>总计:</AppText>
      {priceText !== null ? <AppText style={styles.struck} testID={`${testPrefix}-price-total`}>{priceText}</AppText> : null}
      <AppText style={styles.payTotal} testID={`${testPrefix}-pay-total`}>{payText}</AppText>
      <View style={settlementStyles.fill} />
      <InkWellUtils onTap={onSubmit} testID={`${testPrefix}-submit`}>
        <LinearGradient colors={['#E0761C', '#E35F14']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.submit}>
          <AppText style={styles.submitText}>提交订单</AppText>
        </LinearGradient>
      </InkWellUtils>
    </View>
  );
}

/**
 * Declared ahead of the style sheet below because that sheet reads it while the module loads;
 * moving it underneath would throw at start-up.
 */
const ORANGE = '#C75A00';

/**
 * Exported for the pages, while the components here use only card and fill. They may refer to it
 * above its declaration because they read it when they render, after the module has finished
 * loading.
 */
export const settlementStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(24), padding: w(24) },
  rowTop: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: w(140), height: w(140), borderRadius: 6, overflow: 'hidden' },
  headText: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  title: { fontSize: sp(30), color: '#333333', fontWeight: 'bold' },
  grey: { fontSize: sp(26), color: '#666666' },
  heading: { fontSize: sp(28), color: '#333333', fontWeight: 'bold', marginTop: w(24), marginBottom: w(12) },
  label: { fontSize: sp(28), color: '#333333' },
  light: { fontSize: sp(26), color: '#878E9A', marginRight: w(8) },
});

/**
 * Styles private to the components above. The submit button's radius of 38 is half its height of
 * 76, which gives it fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  wayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) },
  wayText: { flex: 1, fontSize: sp(28), color: '#333333', marginLeft: w(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5', paddingHorizontal: w(24), height: w(110) },
  totalLabel: { fontSize: sp(28), color: ORANGE },
  struck: { fontSize: sp(24), color: '#666666', textDecorationLine: 'line-through', marginLeft: w(8) },
  payTotal: { fontSize: sp(40), color: ORANGE, fontWeight: 'bold', marginLeft: w(8) },
  submit: { width: w(220), height: w(76), borderRadius: w(38), alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: sp(30), color: '#FFFFFF' },
});
