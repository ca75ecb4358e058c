// Placeholder until the user centre lands: the assets card of the mine page.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../../platform/navigation/controller/ControllerInit';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { UserControllers } from '../../../../../user/utils/UserControllers';
import { NumberText } from '../../../../../project/utils/NumberText';

export function UserAssetsShow(): ReactElement {
  return ControllerInit.showBuilder(UserControllers.user(), () => {
    const user = UserControllers.currentUser();
    const cells = [
      ['余额', 'balance'],
      ['鱼币', 'coin'],
      ['消费金', 'gold'],
      ['代金券', 'voucherNum'],
    ] as const;
    return (
      <View style={styles.row} testID="user-assets-show">
        {cells.map(([label, key]) => (
          <View key={label} style={styles.cell}>
            {/* Figures as received: a balance of 100 shows 100, one of 100.0 shows 100.0. */}
            <AppText style={styles.num}>{NumberText.received(user, key, '0')}</AppText>
            <AppText style={styles.label}>{label}</AppText>
          </View>
        ))}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(24) },
  cell: { flex: 1, alignItems: 'center' },
  num: { fontSize: sp(30), color: '#333333', fontWeight: 'bold' },
  label: { marginTop: w(6), fontSize: sp(24), color: '#666666' },
});
