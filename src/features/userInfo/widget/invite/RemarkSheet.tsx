/*
 * Raises a panel with the given refusal text from the bottom edge of the screen. The exported
 * function hands DialogHost a render callback, and the component behind it keeps no state, so the
 * text is fixed for as long as the sheet is open.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';

/** Why an application was refused: a bottom sheet with no buttons, dismissed by the shade or back. */
export function showRemarkSheet(remark: string): void {
  DialogHost.show(() => <RemarkSheet remark={remark} />, { position: 'bottom', testID: 'remark-sheet' });
}

function RemarkSheet({ remark }: { remark: string }): ReactElement {
  return (
    <View style={styles.panel}>
      <View style={styles.grab} />
      <AppText style={styles.title}>审核未通过原因</AppText>
      <AppText style={styles.text} testID="remark-text">{remark}</AppText>
    </View>
  );
}

/**
 * The height is bounded by the screen and not by the remark: on a screen 800 high a one-word
 * remark still gets 400, and a long one stops at 560.
 */
const styles = StyleSheet.create({
  panel: {
    width: ScreenUtil.screenWidth,
    minHeight: ScreenUtil.screenHeight * 0.5,
    maxHeight: ScreenUtil.screenHeight * 0.7,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: w(24),
    borderTopRightRadius: w(24),
    padding: w(30),
  },
  grab: { alignSelf: 'center', width: w(80), height: w(8), borderRadius: w(4), backgroundColor: '#DDDDDD', marginBottom: w(24) },
  title: { alignSelf: 'center', fontSize: sp(32), fontWeight: 'bold', color: '#333333', marginBottom: w(24) },
  text: { fontSize: sp(28), color: '#666666' },
});
