/*
 * Wraps the app's text input as a controlled field: each edit is cut to `limit` before it reaches
 * `onChange`, so the parent holds the text and has to pass it back as `value`.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp } from '../../../platform/utils/ScreenUtil';
import { cutToLimit } from '../../../project/widget/textField/TextFieldUtils';

/** A borderless field whose edits past `limit` characters keep the first `limit`. */
export function LimitedInput({
  value,
  limit,
  hint,
  onChange,
  digits = false,
  lines = 1,
  testID,
}: {
  value: string;
  limit: number;
  hint: string;
  onChange: (text: string) => void;
  digits?: boolean;
  /**
   * Above 1 the field turns multiline and its text starts at the top; at 1 `numberOfLines` stays
   * undefined.
   */
  lines?: number;
  testID: string;
}): ReactElement {
  return (
    <AppTextInput
      testID={testID}
      value={value}
      onChangeText={(t) => onChange(cutToLimit(t, limit))}
      placeholder={hint}
      placeholderTextColor="#abb1b9"
      keyboardType={digits ? 'number-pad' : 'default'}
      multiline={lines > 1}
      numberOfLines={lines > 1 ? lines : undefined}
      style={[styles.field, lines > 1 ? styles.box : null]}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, padding: 0, fontSize: sp(28), color: '#212831' },
  box: { textAlignVertical: 'top' },
});
