/*
 * Draws a filter bar tab purely from its props. The press goes to the caller, which decides
 * whether the sheet opens and hands the result back through `open`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * The chosen rows and the confirm button of the filter sheets import this colour too, so a change
 * here reaches them.
 */
export const FILTER_BLUE = '#1987FA';

export interface FilterTabProps {
  label: string;
  open: boolean;
  /**
   * Colours the label independently of `open`, so a tab can stay blue after its sheet has closed.
   */
  highlighted: boolean;
  onPress: () => void;
  testID: string;
}

/** One tab of the filter bar: its label and an arrow that points up while its sheet is open. */
export function FilterTab({ label, open, highlighted, onPress, testID }: FilterTabProps): ReactElement {
  return (
    <Pressable style={styles.tab} onPress={onPress} testID={testID} accessibilityState={{ expanded: open }}>
      <AppText style={[styles.label, highlighted ? styles.on : null]} numberOfLines={1}>
        {label}
      </AppText>
      {ImgUtils.setAsset(open ? 'list_up2.png' : 'list_down2.png', { width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, height: w(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: w(6) },
  label: { fontSize: sp(28), color: '#333333', flexShrink: 1 },
  on: { color: FILTER_BLUE },
});
