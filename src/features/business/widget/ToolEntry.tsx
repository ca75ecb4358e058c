import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export interface ToolEntryProps {
  label: string;
  /** Asset name; a blank slot has none. */
  icon?: string | null;
  onPress?: (() => void) | null;
  testID?: string;
}

/** One entry of a hub card: an icon above its label, the whole entry tappable. */
export function ToolEntry({ label, icon, onPress, testID }: ToolEntryProps): ReactElement {
  return (
    <Pressable style={styles.entry} onPress={onPress ?? undefined} disabled={!onPress} accessibilityRole="button" testID={testID}>
      {icon ? ImgUtils.setAsset(icon, { width: 72, height: 72 }) : <View style={styles.blank} />}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** A row of entries spread over the card's width. */
export function ToolRow({ children }: { children: ReactElement[] }): ReactElement {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: w(24) },
  entry: { flex: 1, alignItems: 'center' },
  blank: { width: w(72), height: w(72) },
  label: { marginTop: w(12), fontSize: sp(26), color: '#333333' },
});
