/*
 * Draws the payment choice as a controlled list: the parent holds the chosen way, a press reports
 * the row's way through onChoose, and the tick moves when the parent passes the new value back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** 1 WeChat, 2 Alipay. */
export type PayWay = 1 | 2;

/**
 * Array order is display order. The way number is also the React key, the value handed to onChoose
 * and part of the testIDs, so it has to stay unique.
 */
const WAYS: readonly { way: PayWay; icon: string; label: string }[] = [
  { way: 1, icon: 'pay_wx.png', label: '微信支付' },
  { way: 2, icon: 'pay_alipay.png', label: '支付宝支付' },
];

/** "选择支付方式" with the WeChat and Alipay rows; the chosen one is ticked. */
export function PayWayRows({ way, onChoose }: { way: PayWay; onChoose: (way: PayWay) => void }): ReactElement {
  // The on/off testID and the tick picture come from the same comparison, so a test can read the
  // choice without looking at the image. Pressing the row already chosen still calls onChoose with
  // the same value.
  return (
    <View>
      <AppText style={styles.heading}>选择支付方式</AppText>
      {WAYS.map((row) => (
        <View key={row.way}>
          <Pressable style={styles.row} onPress={() => onChoose(row.way)} testID={`pay-way-${row.way}`}>
            {ImgUtils.setAsset(row.icon, { width: 48, height: 48 })}
            <AppText style={styles.label}>{row.label}</AppText>
            <View testID={`pay-way-${row.way}-${way === row.way ? 'on' : 'off'}`}>
              {ImgUtils.setAsset(way === row.way ? 'agreement_yes.png' : 'agreement_no.png', { width: 36, height: 36 })}
            </View>
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: w(30), paddingVertical: w(24), fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(100) },
  label: { flex: 1, marginLeft: w(20), fontSize: sp(28), color: '#212831' },
  divider: { height: w(1), marginHorizontal: w(30), backgroundColor: '#EEEEEE' },
});
