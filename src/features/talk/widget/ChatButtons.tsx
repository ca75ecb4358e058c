/*
 * Two small builders for tappable pictures, one bare and one with a caption below. Callers invoke
 * them as plain functions during their own render, so neither may hold hooks of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** A picture button of a chat input bar. */
export function chatIconButton(icon: string, onPress: () => void, testID: string): ReactElement {
  // The press handler sits on the outer Pressable, so the padding of 2 around the picture also
  // reacts to taps.
  return (
    <Pressable onPress={onPress} style={styles.iconButton} testID={testID}>
      {ImgUtils.setAsset(icon, { width: 56, height: 56 })}
    </Pressable>
  );
}

/** A labelled picture button of a chat panel. */
export function chatPanelItem(icon: string, label: string, onPress: () => void, testID: string): ReactElement {
  return (
    <Pressable onPress={onPress} style={styles.item} testID={testID}>
      {ImgUtils.setAsset(icon, { width: 96, height: 96 })}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { padding: 2 },
  item: { alignItems: 'center', gap: w(8) },
  label: { fontSize: sp(24), color: '#5D6673' },
});
