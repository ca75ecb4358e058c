// Placeholder until the order centre lands: the order strip of the mine page, with its counts.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../../platform/navigation/controller/ControllerInit';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { UserControllers } from '../../../../../user/utils/UserControllers';
import { UserOrderUtils } from '../../../../../user/utils/UserOrderUtils';

const LABELS = ['待支付', '待发货', '待收货', '已完成'] as const;

export function UserOrderShow(): ReactElement {
  return ControllerInit.showBuilder(UserControllers.user(), (c) => (
    <View style={styles.row} testID="user-order-show">
      {LABELS.map((label) => (
        <View key={label} style={styles.cell}>
          <AppText style={styles.num} testID={`user-order-${label}`}>
            {String(UserOrderUtils.showOrderTypeNum(label, c))}
          </AppText>
          <AppText style={styles.label}>{label}</AppText>
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(24) },
  cell: { flex: 1, alignItems: 'center' },
  num: { fontSize: sp(30), color: '#333333', fontWeight: 'bold' },
  label: { marginTop: w(6), fontSize: sp(24), color: '#666666' },
});
