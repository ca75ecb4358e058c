// Placeholder until the fishery owner's back office lands: the merchant card of the mine page.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';

const ENTRIES = ['预约管理', '钓场信息', '发代金券', '广告投放'];

export function BusinessFishShow(): ReactElement {
  return (
    <View style={styles.card} testID="business-fish-show">
      <AppText style={styles.title}>发布钓场动态</AppText>
      <View style={styles.row}>
        {ENTRIES.map((e) => (
          <AppText key={e} style={styles.entry}>
            {e}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF', height: w(210) },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(30) },
  entry: { fontSize: sp(24), color: '#666666' },
});
