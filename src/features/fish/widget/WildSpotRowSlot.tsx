// Stand-in row until the shared wild-spot item lands; it only names the spot and opens it.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FishWildListBeanData } from '../../../common/bean/fish/FishWildListBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/**
 * The whole row is the press target and hands just the spot's id to the details page, not the
 * record. `index` serves the testID alone. A spot without a name still gives a row that can be
 * pressed, with empty text.
 */
export function WildSpotRowSlot({ index, data }: { index: number; data: FishWildListBeanData }): ReactElement {
  return (
    <Pressable style={styles.row} testID={`wild-row-${index}`} onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fishWildDetails, { arguments: { id: data.id } })}>
      <AppText style={styles.name} numberOfLines={1}>{data.name ?? ''}</AppText>
    </Pressable>
  );
}

/**
 * `name` needs no width of its own: `numberOfLines` on the text keeps a long name to one line
 * inside the row's padding.
 */
const styles = StyleSheet.create({
  row: { marginTop: w(20), marginHorizontal: w(30), padding: w(24), borderRadius: 8, backgroundColor: '#FFFFFF' },
  name: { fontSize: sp(30), color: '#333333' },
});
