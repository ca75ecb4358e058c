import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { LoginColors } from '../utils/LoginColors';

export interface LoginButtonProps {
  text: string;
  /** Only the colour follows it: the button takes taps either way. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
  /** Colour while not enabled; the pale blue unless given. */
  offColor?: number;
}

/** The main button of a login page: full blue when its conditions hold, pale otherwise. */
export function LoginButton({ text, enabled, onPress, testID, offColor = LoginColors.paleBlue }: LoginButtonProps) {
  const color = enabled ? LoginColors.blue : offColor;
  // White does not read on the pale blue: its idle label takes the dark grey.
  const pale = !enabled && offColor === LoginColors.paleBlue;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: ColorUtils.argb(color) }]}
    >
      <AppText style={[styles.text, pale ? styles.idleText : null]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: h(90), borderRadius: w(45), alignItems: 'center', justifyContent: 'center', marginTop: w(30) },
  text: { color: '#FFFFFF', fontSize: sp(32), fontWeight: '600' },
  idleText: { color: '#5B6169' },
});
