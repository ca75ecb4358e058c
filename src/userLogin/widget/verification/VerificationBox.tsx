import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput, type TextStyle } from 'react-native';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { VerificationBoxItem } from './VerificationBoxItem';
import { VerificationBoxItemType } from './VerificationBoxItemType';

export interface VerificationBoxProps {
  count?: number;
  /** Width of each box (logical pixels); the row is as high. */
  itemWidth: number;
  /** The whole value once it has `count` characters. */
  onSubmitted: (value: string) => void;
  /** The value after every other change. */
  onChanged?: (value: string) => void;
  type?: VerificationBoxItemType;
  textStyle?: TextStyle;
  /** Fill of the typed boxes and the next one (ARGB). */
  fillColor: number;
  /** Fill of the boxes still to come (ARGB). */
  idleColor?: number;
  showCursor?: boolean;
  cursorWidth?: number;
  cursorColor?: string;
  cursorIndent?: number;
  autoFocus?: boolean;
}

const NOT_DIGIT = /[^0-9]/g;

/**
 * The code box: a row of boxes with one hidden input laid over them. Only digits are taken,
 * at most `count`; the last one submits.
 */
export function VerificationBox({
  count = 6,
  itemWidth,
  onSubmitted,
  onChanged,
  type = VerificationBoxItemType.box,
  textStyle,
  fillColor,
  idleColor = 0xfff5f5f5,
  showCursor = true,
  cursorWidth = 2,
  cursorColor = '#FFFFFF',
  cursorIndent = 10,
  autoFocus = true,
}: VerificationBoxProps) {
  const [value, setValue] = useState('');
  const input = useRef<TextInput>(null);

  const onChange = (raw: string) => {
    // No maxLength on the input: a pasted "12-34-56" should still give six digits.
    const next = raw.replace(NOT_DIGIT, '').slice(0, count);
    // A rejected character leaves the value as it was: nothing to report.
    if (next === value) return;
    setValue(next);
    if (next.length === count) onSubmitted(next);
    else onChanged?.(next);
  };

  const cells = Array.from({ length: count }, (_, i) => value[i] ?? '');
  return (
    <Pressable
      style={[styles.row, { height: itemWidth }]}
      onPress={() => input.current?.focus()}
      onLongPress={() => {}}
      testID="verification-box"
      accessibilityLabel={type}
    >
      {cells.map((text, i) => (
        <VerificationBoxItem
          key={i}
          testID={`verification-item-${i}`}
          text={text}
          size={itemWidth}
          fill={ColorUtils.argb(i <= value.length ? fillColor : idleColor)}
          textStyle={textStyle}
          showCursor={showCursor && i === value.length}
          cursorColor={cursorColor}
          cursorWidth={cursorWidth}
          cursorIndent={cursorIndent}
        />
      ))}
      <View style={StyleSheet.absoluteFill}>
        <AppTextInput
          ref={input}
          value={value}
          onChangeText={onChange}
          keyboardType="number-pad"
          inputMode="numeric"
          autoFocus={autoFocus}
          caretHidden
          contextMenuHidden
          selectTextOnFocus={false}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          style={styles.hidden}
          testID="verification-input"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  // Invisible but still there: it takes the focus and the keyboard (also in a browser).
  hidden: { flex: 1, opacity: 0, color: 'transparent', backgroundColor: 'transparent', borderWidth: 0 },
});
