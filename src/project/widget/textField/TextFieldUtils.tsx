import { useEffect, useReducer, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import { graphemes } from '../text/graphemes';
import type { TextEditingController } from './TextEditingController';

/** The owner's refresh: runs the action, then redraws the owner. */
export type RefreshOwner = (action: () => void) => void;

export interface TextFieldOptions {
  /** Number keyboard; only 0–9 and "." get through. */
  isNum?: boolean;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
  /** The field itself stops nothing: an over-long change gets in, so the change rule cuts it and the owner's refresh runs. */
  cutsAfterTyping?: boolean;
}

const HINT_GREY = '#abb1b9';

/** Only digits and dots; what the number filter lets through. */
export function numberFilter(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** The limit the change rule cuts at: below 8 counts as 10. */
export function changeLimit(maxLength: number): number {
  return maxLength < 8 ? 10 : maxLength;
}

/** The first `limit` user-perceived characters of the text. */
export function cutToLimit(text: string, limit: number): string {
  const chars = graphemes(text);
  return chars.length > limit ? chars.slice(0, limit).join('') : text;
}

interface FieldProps {
  refresh: RefreshOwner;
  controller: TextEditingController;
  maxLength: number;
  hint: string;
  fontSize: number;
  color: number;
  maxLines: number;
  autofocus: boolean;
  onChanged?: ((text: string) => void) | null;
  options: TextFieldOptions;
}

function ControllerField({ refresh, controller, maxLength, hint, fontSize, color, maxLines, autofocus, onChanged, options }: FieldProps): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  const isNum = options.isNum === true;
  const size = sp(fontSize);

  const onChangeText = (typed: string) => {
    let next = typed;
    if (isNum) next = cutToLimit(numberFilter(next), maxLength);
    controller._typed(next);
    const limit = changeLimit(maxLength);
    if (graphemes(next).length > limit) {
      refresh(() => {
        controller.text = cutToLimit(next, limit);
      });
    } else {
      redraw();
    }
    onChanged?.(typed);
  };

  return (
    <AppTextInput
      testID={options.testID ?? 'text-field'}
      value={controller.text}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={HINT_GREY}
      maxLength={maxLength > 0 && options.cutsAfterTyping !== true ? maxLength : undefined}
      multiline={maxLines > 1}
      numberOfLines={maxLines > 1 ? maxLines : undefined}
      autoFocus={autofocus}
      keyboardType={isNum ? 'decimal-pad' : 'default'}
      cursorColor={ColorUtils.argb(color)}
      style={[styles.field, { fontSize: size, color: ColorUtils.argb(color), textAlign: options.textAlign ?? 'left', maxHeight: maxLines > 1 ? size * 1.4 * maxLines : undefined }]}
    />
  );
}

/**
 * A borderless styled field on a page's controller with length rules. One form covers both
 * of the kit's fields: without options it is the plain text field.
 */
export const TextFieldUtils = {
  set(
    refresh: RefreshOwner,
    controller: TextEditingController,
    maxLength: number,
    hint: string,
    fontSize: number,
    color: number,
    maxLines: number,
    autofocus: boolean,
    onChanged?: ((text: string) => void) | null,
    options: TextFieldOptions = {},
  ): ReactElement {
    return (
      <ControllerField
        refresh={refresh}
        controller={controller}
        maxLength={maxLength}
        hint={hint}
        fontSize={fontSize}
        color={color}
        maxLines={maxLines}
        autofocus={autofocus}
        onChanged={onChanged}
        options={options}
      />
    );
  },
};

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0, fontWeight: '400', borderWidth: 0, minHeight: 20 },
});
