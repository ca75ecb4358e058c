/*
 * Lays a list of names over the whole window in a dialog and places it by the anchor's window
 * coordinates, which the caller measures beforehand. A tap on a row closes the dialog and reports
 * that row's index in `names`. A tap beside the box only closes it, so `onPick` stays silent.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';

export interface PopupAnchor {
  /** Window position of the anchor's bottom right corner. */
  right: number;
  bottom: number;
}

/** The small list of cabinet names under the picker; a tap beside it closes it unchanged. */
export function showCabinetNamePopup(names: readonly string[], anchor: PopupAnchor, windowWidth: number, onPick: (index: number) => void): void {
  // `right` is an offset from the window's right edge. With a window 400 wide, an anchor ending at
  // 380 gives 20, while one ending at 396 gives 4, which is raised to 8 to keep a margin.
  DialogHost.show(
    (handle): ReactElement => (
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => handle.close()} testID="cabinet-popup-outside" />
        <View style={[styles.box, { top: anchor.bottom + 4, right: Math.max(8, windowWidth - anchor.right) }]} testID="cabinet-popup">
          {names.map((name, i) => (
            <View key={i}>
              <View style={styles.line} />
              <Pressable
                style={styles.row}
                onPress={() => {
                  // The close is requested first, so whatever `onPick` opens or redraws comes
                  // after it.
                  handle.close();
                  onPick(i);
                }}
                testID={`cabinet-popup-${i}`}
              >
                <AppText numberOfLines={1} style={styles.text}>
                  {name}
                </AppText>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    ),
    { position: 'fill', barrierColor: 0x00000000, barrierDismissible: true, testID: 'cabinet-name-popup' },
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute', width: w(300), borderRadius: 8, backgroundColor: '#FFFFFF', elevation: 4, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  row: { height: w(80), justifyContent: 'center', paddingHorizontal: w(20) },
  text: { fontSize: sp(26), color: '#333333' },
});
