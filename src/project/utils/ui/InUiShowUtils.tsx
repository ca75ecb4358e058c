import { useSyncExternalStore, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import type { Peripheral } from '../../bean/Peripheral';
import { ColorUtils } from '../ColorUtils';
import { InkWellUtils } from '../InkWellUtils';
import { ObjectUtil } from '../ObjectUtil';
import { FormIcons } from './FormIcons';
import { DRAWN_HINT_GREY, FormTextInput, type EditRule, type FormInputRef, type FormTextInputProps } from './FormTextInput';
import { graphemes, keepNumberChars, limitBlock, limitOneLine } from './InputRules';
import { MyNumberTextInputFormatter } from './MyNumberTextInputFormatter';
import { ROW_PADDING } from './RowInset';
import type { TextEditingController } from '../../widget/textField/TextEditingController';
import { collapsedAt, type TextEditingValue } from './TextEditingValue';

/** The page's own state update: runs the change, then rebuilds the page. */
export type SetStateFn = (change: () => void) => void;
export type ChangeCallback = ((text: string) => void) | null | undefined;

const VALUE_COLOR = 0xff242d39;
const TITLE_COLOR = 0xff242d39;
const REQUIRED_RED = 0xffff0000;

/** Only the allowed characters, the caret kept behind the same typed character. */
function filterChars(value: TextEditingValue, withPoint: boolean): TextEditingValue {
  const text = keepNumberChars(value.text, withPoint);
  const caret = keepNumberChars(value.text.slice(0, value.selection.end), withPoint).length;
  return collapsedAt(text, caret);
}

function oneLineRule(max: number, options: { chars: 'all' | 'digits' | 'decimal'; digit?: number; tenBelowEight: boolean }): EditRule {
  const formatter = options.digit !== undefined ? new MyNumberTextInputFormatter(options.digit) : null;
  return (old, typed) => {
    let v = typed;
    if (options.chars !== 'all') v = filterChars(v, options.chars === 'decimal');
    if (formatter !== null) v = formatter.formatEditUpdate(old, v);
    return limitOneLine(v, max, options.tenBelowEight);
  };
}

/** Where a label's line lies in a row taller than one line: at its top, level with the value's first line. */
interface LabelLine {
  vertical: number;
  lineHeight: number;
}

function RequiredMark({ isRequired, line }: { isRequired: boolean; line?: LabelLine }): ReactElement {
  return (
    <AppText style={{ fontSize: sp(30), color: ColorUtils.argb(REQUIRED_RED), ...(line ? { lineHeight: line.lineHeight, paddingVertical: h(line.vertical) } : null) }} testID={isRequired ? 'row-required' : undefined}>
      {isRequired ? '*' : ' '}
    </AppText>
  );
}

function Title({ title, vertical = 15, line }: { title: string | null | undefined; vertical?: number; line?: LabelLine }): ReactElement {
  return (
    <AppText style={[styles.title, { fontSize: sp(30), paddingVertical: h(line?.vertical ?? vertical) }, line ? { lineHeight: line.lineHeight } : null]} numberOfLines={1}>
      {ObjectUtil.isBackInfo(title)}
    </AppText>
  );
}

/** The mark and the title; a form whose design puts the red "*" after its labels asks for `starAfter`. */
function Lead({ title, isRequired, starAfter = false, vertical, line }: { title: string | null | undefined; isRequired: boolean; starAfter?: boolean; vertical?: number; line?: LabelLine }): ReactElement {
  if (starAfter) {
    return (
      <>
        <Title title={title} vertical={vertical} line={line} />
        {isRequired ? <RequiredMark isRequired line={line} /> : null}
      </>
    );
  }
  return (
    <>
      <RequiredMark isRequired={isRequired} line={line} />
      <Title title={title} vertical={vertical} line={line} />
    </>
  );
}

function ValueText({ hint, value, color, maxLines }: { hint: string | null | undefined; value: string | null | undefined; color: number; maxLines: number }) {
  const empty = ObjectUtil.isEmpty(value);
  return (
    <AppText
      style={[styles.value, { fontSize: sp(30), color: ColorUtils.argb(empty ? DRAWN_HINT_GREY : color) }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={empty ? 'row-hint' : 'row-value'}
    >
      {empty ? ObjectUtil.isBackInfo(hint) : value}
    </AppText>
  );
}

function Counter({ controller, max }: { controller: TextEditingController; max: number }) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <AppText style={[styles.counter, { fontSize: sp(24) }]} testID="row-counter">
      {`${graphemes(value.text).length}/${max}`}
    </AppText>
  );
}

type RowField = Omit<FormTextInputProps, 'style' | 'testID'>;

/** Line height of a multi-line row per unit of its font size. */
const LINE = 1.3;

/** The input row every input form row shares: mark and title, a right-aligned field, then what trails it. */
function inputRow(testID: string, title: string | null | undefined, isRequired: boolean, field: RowField, trailing?: ReactElement, starAfter = false): ReactElement {
  const lines = field.multiline === true ? (field.lines ?? 1) : 1;
  const tall = lines > 1 ? { lineHeight: sp(30) * LINE, maxHeight: sp(30) * LINE * lines, paddingVertical: h(10) } : null;
  // A taller field's text starts at its top: the label stands level with its first line.
  const line = tall ? { vertical: 10, lineHeight: tall.lineHeight } : undefined;
  return (
    <View style={[styles.row, tall ? styles.top : null]} testID={testID}>
      <Lead title={title} isRequired={isRequired} starAfter={starAfter} line={line} />
      <FormTextInput {...field} style={[styles.input, styles.right, { fontSize: sp(30) }, tall]} testID="row-input-field" />
      {trailing}
      <View style={{ width: w(30) }} />
    </View>
  );
}

function UnitText({ unit }: { unit: string | null | undefined }): ReactElement {
  return (
    <AppText style={{ fontSize: sp(30), color: ColorUtils.argb(VALUE_COLOR), marginLeft: w(10) }} testID="row-unit">
      {ObjectUtil.isBackInfo(unit)}
    </AppText>
  );
}

export interface ShowTitleOptions {
  inPutTextColor?: number;
}

export interface ShowTitleSetOptions {
  isShowSetImg?: boolean;
  showTxColor?: number;
  txMaxLines?: number;
}

/**
 * The labelled rows of the app's forms. Every row starts with the required mark and the title so
 * that forms line up; rows hold no state: the page owns controllers, lists and values and passes
 * its state update, through which the rows make their changes.
 */
export class InUiShowUtils {
  /** A read-only row: the ink shows on a tap, but the callback never runs. */
  showTitle(
    title: string | null | undefined,
    hint: string | null | undefined,
    value: string | null | undefined,
    isRequired: boolean,
    _onTap?: (() => void) | null,
    options: ShowTitleOptions = {},
  ): ReactElement {
    const { inPutTextColor = VALUE_COLOR } = options;
    return (
      <InkWellUtils onTap={() => undefined} style={styles.row} testID="row-title">
        <Lead title={title} isRequired={isRequired} />
        <ValueText hint={hint} value={value} color={inPutTextColor} maxLines={2} />
        <View style={{ width: w(30) }} />
      </InkWellUtils>
    );
  }

  /** A row that opens a chooser; taps pass only while `clickable`. */
  showTitleSet(
    title: string | null | undefined,
    hint: string | null | undefined,
    value: string | null | undefined,
    isRequired: boolean,
    clickable: boolean,
    onTap?: (() => void) | null,
    options: ShowTitleSetOptions = {},
  ): ReactElement {
    const { isShowSetImg = true, showTxColor = VALUE_COLOR, txMaxLines = 2 } = options;
    return (
      <InkWellUtils onTap={clickable && onTap ? onTap : () => undefined} style={styles.row} testID="row-title-set">
        <Lead title={title} isRequired={isRequired} />
        <ValueText hint={hint} value={value} color={showTxColor} maxLines={txMaxLines} />
        {isShowSetImg ? <View style={{ marginLeft: w(10) }}>{FormIcons.arrow()}</View> : null}
        <View style={{ width: w(30) }} />
      </InkWellUtils>
    );
  }

  /** A row that opens a chooser of its own, marked by its own icon at the right. */
  showTitleIcon(title: string | null | undefined, icon: ReactElement, onTap: () => void, testID: string): ReactElement {
    return (
      <InkWellUtils onTap={onTap} style={[styles.row, { minHeight: w(100) }]} testID={testID}>
        <Lead title={title} isRequired={false} />
        <View style={styles.grow} />
        {icon}
        <View style={{ width: w(30) }} />
      </InkWellUtils>
    );
  }

  /**
   * A one-line input (`lines` above 1: multi-line, that many lines high); number rows take digits
   * and points (the decimal keyboard). A limit below 8 cuts at 10 code units unless `ownLimit` is set.
   */
  showTitleInPut(
    setState: SetStateFn,
    title: string | null | undefined,
    hint: string | null | undefined,
    controller: TextEditingController,
    maxLength: number,
    onChanged: ChangeCallback,
    isNum: boolean,
    isRequired: boolean,
    enabled: boolean,
    focusNode?: FormInputRef | null,
    onFocusChange?: ((hasFocus: boolean) => void) | null,
    options: { ownLimit?: boolean; lines?: number; starAfter?: boolean } = {},
  ): ReactElement {
    const rule = oneLineRule(maxLength, { chars: isNum ? 'decimal' : 'all', tenBelowEight: options.ownLimit !== true });
    const keyboardType = isNum ? 'decimal-pad' : 'default';
    const lines = options.lines ?? 1;
    const field: RowField = { controller, rule, setState, onChanged, hint, keyboardType, enabled, inputRef: focusNode, onFocusChange, multiline: lines > 1, lines };
    return inputRow('row-input', title, isRequired, field, undefined, options.starAfter === true);
  }

  /** Whole numbers only; always enabled. */
  showTitleInPutNum(
    setState: SetStateFn,
    title: string | null | undefined,
    hint: string | null | undefined,
    controller: TextEditingController,
    maxLength: number,
    onChanged: ChangeCallback,
    isRequired: boolean,
  ): ReactElement {
    const rule = oneLineRule(maxLength, { chars: 'digits', tenBelowEight: true });
    return inputRow('row-input-num', title, isRequired, { controller, rule, setState, onChanged, hint, keyboardType: 'number-pad' });
  }

  /** A one-line input with a unit behind it; number rows allow `digit` decimal places. */
  showTitleInPutUnit(
    setState: SetStateFn,
    title: string | null | undefined,
    hint: string | null | undefined,
    controller: TextEditingController,
    maxLength: number,
    onChanged: ChangeCallback,
    isNum: boolean,
    isRequired: boolean,
    enabled: boolean,
    unit: string | null | undefined,
    digit: number,
  ): ReactElement {
    const rule = isNum
      ? oneLineRule(maxLength, { chars: 'decimal', digit, tenBelowEight: false })
      : oneLineRule(maxLength, { chars: 'all', tenBelowEight: false });
    const keyboardType = isNum ? 'decimal-pad' : 'default';
    return inputRow('row-input-unit', title, isRequired, { controller, rule, setState, onChanged, hint, keyboardType, enabled }, <UnitText unit={unit} />);
  }

  /** As `showTitleInPutUnit` with whole numbers only. */
  showTitleInPutNumberUnit(
    setState: SetStateFn,
    title: string | null | undefined,
    hint: string | null | undefined,
    controller: TextEditingController,
    maxLength: number,
    onChanged: ChangeCallback,
    isRequired: boolean,
    enabled: boolean,
    unit: string | null | undefined,
  ): ReactElement {
    const rule = oneLineRule(maxLength, { chars: 'digits', tenBelowEight: false });
    return inputRow('row-input-number-unit', title, isRequired, { controller, rule, setState, onChanged, hint, keyboardType: 'number-pad', enabled }, <UnitText unit={unit} />);
  }

  /** A title line over a grey box with a multi-line input; the counter only when asked. */
  showTitleInPutInfo(
    setState: SetStateFn,
    title: string | null | undefined,
    hint: string | null | undefined,
    controller: TextEditingController,
    maxLength: number,
    onChanged: ChangeCallback,
    isRequired: boolean,
    enabled: boolean,
    isShowCounter: boolean,
    options: { isShowTitle?: boolean; starAfter?: boolean } = {},
  ): ReactElement {
    const { isShowTitle = true, starAfter = false } = options;
    return (
      <View testID="row-input-info">
        {isShowTitle ? (
          <View style={styles.row} testID="row-info-title">
            <Lead title={title} isRequired={isRequired} starAfter={starAfter} vertical={10} />
          </View>
        ) : null}
        {/* As wide as the card it stands in, less the side margins: a screen-wide box ran past a card inset from the screen. */}
        <View style={[styles.box, { alignSelf: 'stretch', minHeight: h(180), marginHorizontal: w(30), marginBottom: h(10), padding: w(20) }]}>
          <FormTextInput
            controller={controller}
            rule={(_old, typed) => limitBlock(typed, maxLength)}
            setState={setState}
            onChanged={onChanged}
            hint={hint}
            keyboardType="default"
            enabled={enabled}
            multiline
            style={[styles.input, styles.block, { fontSize: sp(30), minHeight: h(140) }]}
            testID="row-input-field"
          />
          {isShowCounter ? <Counter controller={controller} max={maxLength} /> : null}
        </View>
      </View>
    );
  }

  /** A single choice among check boxes; a tap (while enabled) leaves only that option checked. */
  showTitleCheck(
    setState: SetStateFn,
    title: string | null | undefined,
    isRequired: boolean,
    list: Peripheral[] | null | undefined,
    enabled: boolean,
    onChanged?: (() => void) | null,
  ): ReactElement {
    // A list read from a reply may hold holes; they are left out rather than break the row.
    const options = Array.isArray(list) ? list.filter((p): p is Peripheral => p !== null && typeof p === 'object') : [];
    const tap = (item: Peripheral) => {
      if (!enabled) return;
      setState(() => {
        options.forEach((p) => (p.isCheck = false));
        item.isCheck = true;
      });
      onChanged?.();
    };
    return (
      <View style={[styles.row, { height: h(120) }]} testID="row-check">
        <Lead title={title} isRequired={isRequired} />
        <View style={styles.options}>
          {options.map((item, i) => (
            <Pressable
              key={`${item.dataKey ?? ''}-${i}`}
              style={[styles.option, { marginRight: w(30) }]}
              onPress={() => tap(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked: item.isCheck === true, disabled: !enabled }}
              testID={`row-check-option-${i}`}
            >
              {FormIcons.check(item.isCheck === true)}
              <View style={{ width: w(8) }} />
              <AppText style={{ fontSize: sp(28), color: ColorUtils.argb(VALUE_COLOR) }}>{ObjectUtil.isBackInfo(item.dataValue)}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /** A placeholder that takes no room. */
  showConsume(): ReactElement {
    return <View testID="row-consume" />;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(ROW_PADDING), backgroundColor: '#ffffff' },
  // A label keeps its width: a long value wraps beside it instead of cutting it.
  title: { color: ColorUtils.argb(TITLE_COLOR), textAlign: 'left', flexShrink: 0 },
  value: { flex: 1, textAlign: 'right', marginLeft: w(20) },
  input: { flex: 1, color: '#000000', padding: 0, marginLeft: w(20) },
  right: { textAlign: 'right' },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  block: { textAlign: 'left', textAlignVertical: 'top', marginLeft: 0 },
  box: { backgroundColor: ColorUtils.argb(0xfff5f6f8), borderRadius: 6 },
  counter: { alignSelf: 'flex-end', color: ColorUtils.argb(DRAWN_HINT_GREY) },
  options: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
});
