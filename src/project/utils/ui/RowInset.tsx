// Where a form's labelled rows start their words: the row's padding, then the mark's place
// (the red "*" of a required row, a blank of its size otherwise).
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

/** The rows' left padding, in design units. */
export const ROW_PADDING = 30;
/** The font size of the rows' mark and label, in design units. */
export const ROW_FONT = 30;

/**
 * Content of a form laid on its rows' inset (a picture section's heading or pictures): it
 * starts where the labels of a not-required row start, whatever the font draws a blank as.
 */
export function RowInset({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.inset} testID={testID}>
      <AppText style={{ fontSize: sp(ROW_FONT) }}> </AppText>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flexDirection: 'row', paddingLeft: w(ROW_PADDING) },
  grow: { flex: 1 },
});
