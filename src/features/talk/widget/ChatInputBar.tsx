/*
 * Draws the bottom area of a chat page from a composer and a set of page callbacks. The composer
 * holds the text, the input ref and the flags that choose what is visible, while this code keeps
 * no state. Taps on the toggles and on an expression go straight to the composer; typing, focus
 * and sending go to the page first. A change shows up only when the page builds again.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { ChatComposer } from '../controller/ChatComposer';
import { chatIconButton } from './ChatButtons';
import { WeChatExpression } from './WeChatExpression';

/**
 * Shared by both panels, so swapping one for the other leaves the input row at the same height.
 */
const PANEL_HEIGHT = 170;

export interface ChatInputBarProps {
  bar: ChatComposer;
  /** Start of the test ids: `<testID>-input`, `<testID>-send`, `<testID>-expression`. */
  testID: string;
  /**
   * The field is controlled by `bar.inputText`, so the page must pass this text on to the composer
   * or the typed characters will not stay.
   */
  onChangeText(text: string): void;
  onFocus(): void;
  onPressIn(): void;
  onSend(): void;
  /** Buttons between the expression button and the send button. */
  buttons?: ReactNode;
  /**
   * Unlike the ids built from `testID`, these two are used exactly as given.
   */
  extraButtonTestID: string;
  extraPanelTestID: string;
  /** What the second panel holds. */
  extraItems: ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A chat page's input row, then the expression panel or the page's second panel. Drawn from the
 * page's build, which re-runs on every change of its composer.
 */
export function chatInputBar(props: ChatInputBarProps): ReactElement {
  const { bar, testID } = props;
  // `hasInput` swaps the last button: send when there is input, otherwise the picture button that
  // toggles the second panel. The two panel flags are tested separately, so showing just one panel
  // relies on the composer not setting both.
  return (
    <>
      <View style={[styles.inputBar, props.barStyle]}>
        <AppTextInput
          ref={bar.input}
          value={bar.inputText}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onPressIn={props.onPressIn}
          placeholder="请输入发送内容"
          placeholderTextColor="#ABB1B9"
          style={[styles.input, props.inputStyle]}
          testID={`${testID}-input`}
        />
        {chatIconButton(bar.expressionShown ? 'chat_keyboard.png' : 'chat_expression.png', () => bar.toggleExpression(), `${testID}-expression`)}
        {props.buttons}
        {bar.hasInput ? (
          <Pressable style={styles.send} onPress={props.onSend} testID={`${testID}-send`}>
            <AppText style={styles.sendText}>发送</AppText>
          </Pressable>
        ) : (
          chatIconButton('chat_img.png', () => bar.toggleExtra(), props.extraButtonTestID)
        )}
      </View>
      {bar.expressionShown ? (
        <View style={styles.panel} testID={`${testID}-expression-panel`}>
          <WeChatExpression onTap={(e) => bar.addExpression(e.name)} />
        </View>
      ) : null}
      {bar.extraShown ? (
        <View style={[styles.panel, styles.extra]} testID={props.extraPanelTestID}>
          {props.extraItems}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  inputBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.9)', paddingHorizontal: w(20), paddingVertical: w(14), gap: w(14) },
  input: { flex: 1, height: w(72), backgroundColor: '#F5F6F8', borderRadius: 6, paddingHorizontal: w(16) },
  send: { backgroundColor: '#1987FA', borderRadius: 6, paddingHorizontal: w(24), paddingVertical: w(12) },
  sendText: { color: '#FFFFFF', fontSize: sp(28) },
  panel: { height: PANEL_HEIGHT, backgroundColor: 'rgba(255,255,255,0.9)' },
  extra: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(40), gap: w(60) },
});
