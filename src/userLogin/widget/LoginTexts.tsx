/*
 * Holds the text pieces that give the login pages their common look: headings, the error line and
 * the divider above the other sign-in ways. They are stateless and share one style sheet, so a
 * change to a style here reaches each page that uses them.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp, w } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { LoginColors } from '../utils/LoginColors';

/** Big bold page title. */
export function LoginTitle({ text }: { text: string }) {
  return (
    <AppText style={styles.title} testID="login-title">
      {text}
    </AppText>
  );
}

/** Grey line under the title. */
export function LoginSubTitle({ text }: { text: string }) {
  return <AppText style={styles.sub}>{text}</AppText>;
}

/** The red line under the fields; takes its height even when empty. */
export function LoginMessage({ text }: { text: string }) {
  // Rendered even for an empty `text`, so the button below does not jump when an error appears or
  // clears.
  return (
    <AppText style={styles.message} testID="login-message">
      {text}
    </AppText>
  );
}

/** "      其他登录方式      " between two thin lines. */
export function OtherLoginDivider() {
  // Both lines have `flex: 1` and split the width the label leaves, which keeps it in the middle.
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <AppText style={styles.dividerText}>{'      其他登录方式      '}</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `message` has a minimum height, not a fixed one, so a text that wraps can still grow.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(48), fontWeight: '700', color: ColorUtils.argb(LoginColors.text), marginTop: w(60) },
  sub: { fontSize: sp(26), color: ColorUtils.argb(LoginColors.subText), marginTop: w(16), marginBottom: w(60) },
  message: { fontSize: sp(24), color: ColorUtils.argb(LoginColors.red), textAlign: 'center', minHeight: sp(34), marginTop: w(16) },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: w(30) },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: ColorUtils.argb(LoginColors.line) },
  dividerText: { fontSize: sp(24), color: ColorUtils.argb(LoginColors.subText) },
});
