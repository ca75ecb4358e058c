// A picture section's heading on its form's rows' inset: the rows' padding and mark, then the words.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { KIT_ROWS, type RowLead } from './RowInset';

export interface RowInsetTitleProps {
  /** The heading's words (and what follows them on its line). */
  children: ReactNode;
  /** A red "*" in the mark's place, as a required row shows. */
  isRequired?: boolean;
  lead?: RowLead;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RowInsetTitle({ children, isRequired = false, lead = KIT_ROWS, style, testID }: RowInsetTitleProps): ReactElement {
  return (
    <View style={[styles.row, { paddingLeft: w(lead.padding) }, style]} testID={testID}>
      {lead.markFont === null ? null : <AppText style={[styles.mark, { fontSize: sp(lead.markFont) }]}>{isRequired ? '*' : ' '}</AppText>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { color: '#FF0000' },
});
