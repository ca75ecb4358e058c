/*
 * Shows a column of labelled actions in a sheet at the bottom of the screen. The exported opener
 * hands the rows to DialogHost and gives the caller the resulting handle; the sheet itself closes
 * through the handle that DialogHost passes to its builder.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { h, sp } from '../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../dialog/DialogHost';

export interface MediaSheetRow {
  /**
   * Also serves as the React key of the row, so two rows of one sheet must not share a label.
   */
  label: string;
  /** Runs after the sheet has closed; absent rows only close it. */
  onPress?: (() => void) | null;
  testID?: string;
}

/**
 * Drawn before each row but the first, so three rows get two lines; `leadingDivider` adds one
 * above the first row, making three.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** Rows of 110 design units, white with rounded top corners, 1-pixel grey lines between. */
export function MediaSheet({ rows, close, leadingDivider = false }: { rows: readonly MediaSheetRow[]; close: () => void; leadingDivider?: boolean }): ReactElement {
  return (
    <View style={styles.sheet} testID="media-sheet">
      {leadingDivider ? <Divider /> : null}
      {rows.map((row, i) => (
        <View key={row.label}>
          {i > 0 ? <Divider /> : null}
          <Pressable
            style={[styles.row, { height: h(110) }]}
            accessibilityRole="button"
            testID={row.testID}
            onPress={() => {
              // Closing comes first, so an action that opens another dialog or page does so after
              // this sheet was told to go.
              close();
              row.onPress?.();
            }}
          >
            <AppText style={[styles.text, { fontSize: sp(32) }]} numberOfLines={1} ellipsizeMode="tail">
              {row.label}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** Opens the rows as a modal bottom sheet as high as its content; a tap beside it closes it. */
export function showMediaSheet(rows: readonly MediaSheetRow[], options: { leadingDivider?: boolean; testID?: string } = {}): DialogHandle {
  return DialogHost.show((handle) => <MediaSheet rows={rows} close={() => handle.close()} leadingDivider={options.leadingDivider} />, {
    position: 'bottom',
    barrierDismissible: true,
    testID: options.testID ?? 'media-sheet-layer',
  });
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  row: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#333333', textAlign: 'center' },
  divider: { height: 1, width: '100%', backgroundColor: '#E4E4E4' },
});
