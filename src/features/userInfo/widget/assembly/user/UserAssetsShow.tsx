// Placeholder until the user centre lands: the assets card of the mine page.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../../platform/navigation/controller/ControllerInit';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { UserControllers } from '../../../../../user/utils/UserControllers';
import { ObjectUtil } from '../../../../../project/utils/ObjectUtil';

export function UserAssetsShow(): ReactElement {
  return ControllerInit.showBuilder(UserControllers.user(), () => {
    const user = UserControllers.currentUser();
    const cells: [string, unknown][] = [
      ['余额', user?.balance],
      ['鱼币', user?.coin],
      ['消费金', user?.gold],
      ['代金券', user?.voucherNum],
    ];
    return (
      <View style={styles.row} testID="user-assets-show">
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <AppText style={styles.num}>{value === null || value === undefined ? '0' : ObjectUtil.toText(value)}</AppText>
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
