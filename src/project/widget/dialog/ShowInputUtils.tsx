/*
 * Asks for one text in a bottom sheet and hands it to a callback. `ShowInputUtils.show` mounts
 * `InputSheet`, which owns the text; each edit passes through `cutCodeUnits` before it is stored,
 * and sending checks for emptiness, closes the sheet and then calls `send`. Cancelling or tapping
 * beside the sheet ends it without calling `send`. The keyboard's height becomes bottom padding,
 * which lifts the panel above the keys.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { DialogHost } from './DialogHost';

export const INPUT_EMPTY_TOAST = '请输入内容!';

/** The first `max` UTF-16 units of the text, one less where the cut would split a character. */
export function cutCodeUnits(text: string, max: number): string {
  // A negative `max` means no limit, while 0 cuts any text down to nothing.
  if (max < 0 || text.length <= max) return text;
  let end = max;
  const code = text.charCodeAt(end - 1);
  // A high surrogate as the last kept unit means its other half would be cut off. For 'ab😀' (4
  // units) and `max` 3, unit 2 is such a half, so `end` drops to 2 and 'ab' remains. `end > 0`
  // covers `max` 0, where the code is NaN.
  if (end > 0 && code >= 0xd800 && code <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/**
 * Height of the open keyboard, 0 while it is hidden.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the sheet can move along with it; Android is
    // followed through the events sent afterwards.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const a = Keyboard.addListener(showEvent, (e) => setHeight(e.endCoordinates.height));
    const b = Keyboard.addListener(hideEvent, () => setHeight(0));
    // Without this, the listeners would outlive the sheet and go on setting its state.
    return () => {
      a.remove();
      b.remove();
    };
  }, []);
  return height;
}

function InputSheet({ hint, maxLength, isNum, send, close }: { hint: string; maxLength: number; isNum: boolean; send: (text: string) => void; close: () => void }): ReactElement {
  // A fresh box per call: nothing of an earlier sheet is kept.
  const [text, setText] = useState('');
  // Reported by the field after layout; until then 0 makes the field one line high.
  const [contentHeight, setContentHeight] = useState(0);
  const keyboard = useKeyboardHeight();
  // One line at least (a browser box is not sized by its text), growing with the text up to
  // what the box leaves beside the counter; longer text scrolls inside the field.
  const lineHeight = Math.round(sp(30) * 1.4);
  // The 20 is the box's padding of 10 above and below, and the last term leaves room for the
  // counter. With a screen height of 800, `sp(30)` = 15 and `sp(24)` = 12, a line is 21 and the
  // maximum 120 - 20 - 18 = 82; content of 50 gives 50, and content of 200 gives 82.
  const fieldMax = Math.max(lineHeight, ScreenUtil.screenHeight * 0.15 - 20 - Math.round(sp(24) * 1.5));
  const fieldHeight = Math.min(fieldMax, Math.max(lineHeight, contentHeight));
  const onSend = () => {
    // An empty text leaves the sheet open, so the user can go on typing.
    if (ObjectUtil.isEmpty(text)) {
      ShowToast.show(INPUT_EMPTY_TOAST);
      return;
    }
    // Closing comes first so that whatever `send` opens does not meet this sheet still up. `text`
    // is the value from this render, so closing does not lose it.
    close();
    send(text);
  };
  // With `handled`, a tap on a button works while the keyboard is up instead of being spent on
  // dismissing it. The field gets a native limit only for a positive `maxLength`; `cutCodeUnits`
  // runs in either case. The counter shows UTF-16 units, so one emoji can count as 2.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: keyboard }} keyboardShouldPersistTaps="handled" bounces={false}>
      <View style={styles.panel} testID="input-sheet">
        <View style={styles.row}>
          <Pressable onPress={close} accessibilityRole="button" testID="input-cancel" style={[styles.action, { paddingTop: w(25), paddingBottom: w(30), paddingHorizontal: w(30) }]}>
            <AppText style={[styles.actionText, styles.cancel]}>取消</AppText>
          </Pressable>
          <Pressable onPress={onSend} accessibilityRole="button" testID="input-send" style={[styles.action, { paddingTop: w(25), paddingBottom: w(30), paddingHorizontal: w(30) }]}>
            <AppText style={[styles.actionText, styles.send]}>发送</AppText>
          </Pressable>
        </View>
        <View style={[styles.box, { maxHeight: ScreenUtil.screenHeight * 0.15, marginHorizontal: w(30), marginBottom: w(30) }]}>
          <AppTextInput
            testID="input-field"
            autoFocus
            value={text}
            onChangeText={(t) => setText(cutCodeUnits(t, maxLength))}
            placeholder={hint}
            placeholderTextColor="#abb1b9"
            maxLength={maxLength > 0 ? maxLength : undefined}
            multiline
            numberOfLines={1}
            keyboardType={isNum ? 'number-pad' : 'default'}
            onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
            style={[styles.input, { fontSize: sp(30), lineHeight, height: fieldHeight }]}
          />
          <AppText style={styles.counter} testID="input-counter">{`${text.length}/${maxLength}`}</AppText>
        </View>
      </View>
    </ScrollView>
  );
}

/** One short text in a sheet above the keyboard; the callback gets it after the sheet closed. */
export const ShowInputUtils = {
  // Returns at once; the text comes only through `send`.
  show(_context: unknown, hint: string, maxLength: number, isNum: boolean, send: (text: string) => void): void {
    DialogHost.show((handle) => <InputSheet hint={hint} maxLength={maxLength} isNum={isNum} send={send} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'dialog-input',
    });
  },
};

/**
 * `box.padding` is counted in the field's maximum height above; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, width: '100%' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: {},
  actionText: { fontSize: sp(30) },
  cancel: { color: '#878E9A' },
  send: { color: '#1987FA' },
  box: { backgroundColor: '#F5F5F5', borderRadius: 10, padding: 10 },
  input: { padding: 0, color: '#212831', maxHeight: 999, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: sp(24), color: '#878E9A' },
});
