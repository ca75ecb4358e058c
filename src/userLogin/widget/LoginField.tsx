/*
 * Draws the single-line input of the login pages, with an optional eye button for passwords. It is
 * fully controlled: the text and the hidden flag live with the owner, which must store what
 * `onChangeText` and `onToggle` report and render again for a change to show.
 */
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { AppTextInput } from '../../platform/basicsCommon/AppTextInput';
import { h, sp, w } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../project/utils/ColorUtils';
import { LoginColors } from '../utils/LoginColors';
import { EyeIcon } from './LoginIcons';

export interface LoginFieldProps {
  /**
   * The owner's text is what the field shows, so an owner that trims its input sees the trimmed
   * form here.
   */
  value: string;
  hint: string;
  onChangeText: (text: string) => void;
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Set only where the field itself cuts what is typed. */
  maxLength?: number;
  /**
   * True unless given; `UserSetPassword` turns it off when the number comes from the account.
   */
  editable?: boolean;
  /** A password field: shown as dots while hidden, with an eye button to flip it. */
  secret?: { hidden: boolean; onToggle: () => void; testID?: string };
}

/** A rounded grey field with centred text and no counter. */
export function LoginField({ value, hint, onChangeText, testID, keyboardType = 'default', maxLength, editable = true, secret }: LoginFieldProps) {
  // The eye is drawn only when `secret` is given, and without it the text is never masked.
  return (
    <View style={styles.box}>
      <AppTextInput
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor={ColorUtils.argb(LoginColors.grey)}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        secureTextEntry={secret ? secret.hidden : false}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        blurOnSubmit
        textAlign="center"
        testID={testID}
      />
      {secret ? (
        <Pressable onPress={secret.onToggle} hitSlop={w(16)} style={styles.eye} testID={secret.testID}>
          <EyeIcon shown={!secret.hidden} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The eye is positioned absolutely and takes no width from the input, so the text stays centred in
 * the whole box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(96),
    borderRadius: w(16),
    backgroundColor: ColorUtils.argb(LoginColors.field),
    marginTop: w(24),
    paddingHorizontal: w(24),
  },
  input: { flex: 1, fontSize: sp(32), color: ColorUtils.argb(LoginColors.text), textAlign: 'center', padding: 0 },
  eye: { position: 'absolute', right: w(24) },
});
