import { useSyncExternalStore, type ComponentRef, type ReactElement, type RefObject } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ColorUtils } from '../ColorUtils';
import type { TextEditingController } from '../../widget/textField/TextEditingController';
import { collapsedAt, type TextEditingValue } from './TextEditingValue';

export const HINT_GREY = 0xffabb1b9;
/** A hint drawn as text (a picker's empty value, a counter): it must read on the form, unlike a field's placeholder. */
export const DRAWN_HINT_GREY = 0xff878e9a;

/** What a page holds to focus a row's field (the focus node). */
export type FormInputRef = RefObject<ComponentRef<typeof AppTextInput> | null>;

/** The caret after an edit: behind the changed part (the common tail stays after it). */
export function caretAfterEdit(oldText: string, newText: string): number {
  let suffix = 0;
  const max = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < max && oldText[prefix] === newText[prefix]) prefix += 1;
  while (suffix < max - prefix && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) suffix += 1;
  return newText.length - suffix;
}

/**
 * One edit through a row's rules: `taken` is the text as the field took it (character rule,
 * formatter, the field's own limit), `value` what is kept after the row's cut.
 */
export interface EditOutcome {
  value: TextEditingValue;
  taken: string;
  cut: boolean;
}

export type EditRule = (oldValue: TextEditingValue, newValue: TextEditingValue) => EditOutcome;

export interface FormTextInputProps {
  controller: TextEditingController;
  rule: EditRule;
  /** The page's state update: runs the change and rebuilds the page. */
  setState: (change: () => void) => void;
  onChanged?: ((text: string) => void) | null;
  hint: string | null | undefined;
  keyboardType: KeyboardTypeOptions;
  enabled?: boolean;
  multiline?: boolean;
  /** Lines a multi-line field shows. */
  lines?: number;
  inputRef?: FormInputRef | null;
  /** Hears the field gain (true) and lose (false) the focus. */
  onFocusChange?: ((hasFocus: boolean) => void) | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A field whose text and caret live in the page's controller. React Native has no input
 * formatters, so each change runs the row's rules against the previous value here.
 */
export function FormTextInput({
  controller,
  rule,
  setState,
  onChanged,
  hint,
  keyboardType,
  enabled = true,
  multiline = false,
  lines,
  inputRef,
  onFocusChange,
  style,
  testID,
}: FormTextInputProps): ReactElement {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  const onChangeText = (raw: string) => {
    const old = controller.value;
    const typed = collapsedAt(raw, caretAfterEdit(old.text, raw));
    const { value: next, taken, cut } = rule(old, typed);
    if (cut) setState(() => controller.setValue(next));
    else controller.setValue(next);
    // A refused edit leaves the text as it was and is not reported.
    if (taken !== old.text) onChanged?.(taken);
  };

  return (
    <AppTextInput
      ref={inputRef ?? undefined}
      value={value.text}
      selection={value.selection}
      onChangeText={onChangeText}
      onSelectionChange={(e) => {
        const { start, end } = e.nativeEvent.selection;
        const cur = controller.value;
        if (cur.selection.start !== start || cur.selection.end !== end) controller.setSelection({ start, end });
      }}
      placeholder={hint ?? ''}
      placeholderTextColor={ColorUtils.argb(HINT_GREY)}
      keyboardType={keyboardType}
      editable={enabled}
      onFocus={onFocusChange ? () => onFocusChange(true) : undefined}
      onBlur={onFocusChange ? () => onFocusChange(false) : undefined}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      style={style}
      testID={testID}
    />
  );
}
