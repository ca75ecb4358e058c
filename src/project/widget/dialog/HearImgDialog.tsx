/*
 * Draws a full-screen shade with a centred card and reports back through two callbacks. The
 * component holds no state: `close` serves both the shade and the button, and the button runs
 * `sureEvent` before it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../img/ImgUtils';

/**
 * The caller owns the dialog; this component can ask for closing only through `close`.
 */
export interface HearImgDialogProps {
  img: string | null | undefined;
  text: string | null | undefined;
  sureEvent: () => void;
  close: () => void;
}

/** The card that confirms a scanned member code: avatar, the member's details, one button. */
export function HearImgDialog({ img, text, sureEvent, close }: HearImgDialogProps): ReactElement {
  // The button below subtracts `w(282)` instead of `w(150)`, so it is narrower than this column.
  const contentWidth = ScreenUtil.screenWidth - w(150);
  // The card is a plain `View` that takes no touches itself, so a tap on it outside the button
  // also reaches this outer `Pressable` and closes the dialog. `accessible={false}` keeps the
  // shade from merging its content into one accessibility element, which would hide the button
  // from screen readers.
  return (
    <Pressable style={styles.shade} onPress={close} accessible={false} testID="hear-img-dialog">
      <View style={styles.card}>
        <View style={[styles.column, { width: contentWidth }]}>
          <AppText style={[styles.title, { marginTop: w(27), marginBottom: w(63) }]}>QuorvelVIP认证</AppText>
          {ImgUtils.setNetImg(img, { width: 110, height: 110, isClipOval: true, testID: 'hear-img-avatar' })}
          <View style={{ height: w(36) }} />
          <AppText style={[styles.text, { marginHorizontal: w(42), marginBottom: w(54) }]}>{text ?? ''}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="hear-img-sure"
          onPress={() => {
            // This card acts first and closes after.
            sureEvent();
            // Runs as soon as `sureEvent` returns; asynchronous work started there is not waited
            // for.
            close();
          }}
          style={[styles.button, { width: ScreenUtil.screenWidth - w(282), marginTop: w(42), paddingVertical: w(23), marginBottom: w(42) }]}
        >
          <AppText style={styles.buttonText}>会员码已成功核实</AppText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The line height is 1.7 times the font size, so both `sp(28)` values must change together.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.314)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, alignItems: 'center' },
  column: { alignItems: 'center' },
  title: { fontSize: sp(36), fontWeight: 'bold', color: '#212831' },
  text: { fontSize: sp(28), lineHeight: sp(28) * 1.7, color: '#212831' },
  button: { backgroundColor: '#1987FA', borderRadius: 30, alignItems: 'center' },
  buttonText: { fontSize: sp(32), color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
});
