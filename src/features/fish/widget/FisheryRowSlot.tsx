// Stand-in row until the shared fishery item lands; it only names the fishery and opens it.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/**
 * The index serves the test id alone; navigation uses the fishery's id, so a row opens the right
 * fishery wherever it stands in a list.
 */
export function FisheryRowSlot({ index, info }: { index: number; info: FishingGroundsInfo }): ReactElement {
  // A missing name becomes empty text and the row still opens. Labels are keyed by position, so
  // two equal label texts do not clash.
  return (
    <Pressable style={styles.row} testID={`fishery-row-${index}`} onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: info.id } })}>
      <AppText style={styles.name} numberOfLines={1}>{info.name ?? ''}</AppText>
      <View style={styles.tags}>
        {info.discountLabels.map((t, i) => (
          <AppText key={i} style={styles.tag}>{t}</AppText>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Labels wrap onto further lines when they run out of width; columnGap spaces them sideways only,
 * so wrapped lines get no extra space between them.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  name: { fontSize: sp(30), color: '#333333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: w(10) },
  tag: { fontSize: sp(22), color: '#FF5A3C' },
});
