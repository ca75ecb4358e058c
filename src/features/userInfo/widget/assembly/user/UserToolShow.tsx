// Placeholder until the user centre lands: the tool grid of the mine page, four to a row.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';

export interface UserToolShowProps {
  names: readonly string[];
  icons: readonly string[];
  /** Jumps the main page to its first tab. */
  goPage: () => void;
}

export function UserToolShow({ names, icons }: UserToolShowProps): ReactElement {
  return (
    <View style={styles.grid} testID="user-tool-show">
      {names.map((name, i) => (
        <View key={`${name}-${i}`} style={styles.cell} testID={`user-tool-${i}`}>
          {ImgUtils.setAsset(icons[i] ?? '', { width: 56, height: 56 })}
          <AppText style={styles.label}>{name}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: w(12) },
  cell: { width: '25%', alignItems: 'center', paddingVertical: w(14) },
  label: { marginTop: w(8), fontSize: sp(24), color: '#333333' },
});
