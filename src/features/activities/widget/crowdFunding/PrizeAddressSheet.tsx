/*
 * Turns a winner's address text into a read-only bottom sheet with name, phone and address. The
 * text is screened first, then parsed by prizeAddress, and the dialog opens only when both steps
 * succeed. Nothing is kept between calls.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { prizeAddress } from '../../utils/LotteryRules';

/**
 * The value gets 60% of the screen width, for example 225 of 375, and wraps there. Text beyond
 * five lines is cut off.
 */
function Row({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText numberOfLines={5} style={[styles.value, { width: ScreenUtil.screenWidth * 0.6 }]}>
        {value}
      </AppText>
    </View>
  );
}

/** The prize address a winner gave; "地址信息错误" when there is none to show. */
export function showAddress(addressInfo: string | null | undefined): void {
  // The typeof test covers both null and undefined. The literal text "null" also counts as no
  // address, otherwise it would go on to the parser.
  if (typeof addressInfo !== 'string' || addressInfo === '' || addressInfo === 'null') {
    ShowToast.show('地址信息错误');
    return;
  }
  const a = prizeAddress(addressInfo);
  // No dialog opens without a parsed address. The check also lets the render callback below read
  // the fields of `a` without testing for null.
  if (a === null) return;
  DialogHost.show(
    () => (
      <View style={styles.panel} testID="prize-address">
        <View style={styles.handle} />
        <AppText style={styles.title}>收货地址</AppText>
        <Row label="收 货 人: " value={a.name} />
        <Row label="手机号码: " value={a.phone} />
        <Row label="收货地址: " value={a.address} />
      </View>
    ),
    { position: 'bottom', barrierDismissible: true, barrierColor: 0x00000000, testID: 'dialog-prize-address' },
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: w(40) },
  handle: { alignSelf: 'center', width: w(80), height: w(8), borderRadius: w(4), backgroundColor: '#D5D8DC', marginTop: w(16) },
  title: { textAlign: 'center', fontSize: sp(32), fontWeight: 'bold', marginVertical: w(24), color: '#212831' },
  row: { flexDirection: 'row', paddingHorizontal: w(40), paddingVertical: w(12) },
  label: { fontSize: sp(28), color: '#878E9A' },
  value: { fontSize: sp(28), color: '#212831' },
});
