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
 * How a form's rows lead into their labels, in design units: their left padding, and the font
 * of the mark's place kept before each label (null where the rows keep none).
 */
export interface RowLead {
  padding: number;
  markFont: number | null;
}

/** The lead of the UI kit's rows. */
export const KIT_ROWS: RowLead = { padding: ROW_PADDING, markFont: ROW_FONT };

/** The lead of content laid in a box that already stands on the rows' inset: its own edge. */
export const BOX_EDGE: RowLead = { padding: 0, markFont: null };

/** The lead of a form whose text field starts its text at the rows' padding, with no mark before it. */
export const FIELD_ROWS: RowLead = { padding: ROW_PADDING, markFont: null };

/**
 * Content of a form laid on its rows' inset (a picture section's heading or pictures): it
 * starts where the labels of a not-required row start, whatever the font draws a blank as.
 */
export function RowInset({ children, testID, lead = KIT_ROWS }: { children: ReactNode; testID?: string; lead?: RowLead }): ReactElement {
  return (
    <View style={[styles.inset, { paddingLeft: w(lead.padding) }]} testID={testID}>
      {lead.markFont === null ? null : <AppText style={{ fontSize: sp(lead.markFont) }}> </AppText>}
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flexDirection: 'row' },
  grow: { flex: 1 },
});
