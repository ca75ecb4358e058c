/*
 * Shows a list of texts as tappable rows in a bottom sheet and passes the tapped text to the
 * caller, with the final row kept for cancelling. Leaving by that row, the shade or the back key
 * runs no callback.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from './DialogHost';

/**
 * Because the last row never reports, a list of one text has nothing to pick: callers must append
 * their cancel text to the real choices.
 */
function BottomPopup({ texts, callback, close }: { texts: readonly string[]; callback: (text: string) => void; close: () => void }): ReactElement {
  return (
    <View style={styles.sheet} testID="bottom-popup">
      {texts.map((t, i) => (
        <View key={i}>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            testID={`bottom-popup-row-${i}`}
            style={[styles.row, { height: w(90) }]}
            onPress={() => {
              // The last row is the page's cancel entry: it only closes.
              if (i < texts.length - 1) callback(t);
              // Runs after the callback. The handle removes only its own entry from the host, so a
              // dialog the callback has just opened stays up.
              close();
            }}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {t}
            </AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** A stack of rows at the bottom; the last row is the cancel entry. */
export const BottomPopupUtils = {
  // The context argument is ignored. A null list opens a sheet without rows, which a tap on the
  // shade still closes.
  show(_context: unknown, texts: readonly string[] | null | undefined, callback: (text: string) => void): void {
    const list = Array.isArray(texts) ? texts : [];
    DialogHost.show((handle) => <BottomPopup texts={list} callback={callback} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'dialog-bottom-popup',
    });
  },
};

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  line: { height: 1, backgroundColor: '#E4E4E4' },
  row: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(30), color: '#333333' },
});
