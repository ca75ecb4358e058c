// A request for a number the service keeps back: a phone and a short message to the staff.
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { AlertCard } from '../../../../project/widget/dialog/AlertCard';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import type { TextEditingController } from '../../../../project/widget/textField/TextEditingController';

/**
 * Both limits count code points and are applied in the form's edit handler; the inputs themselves
 * are given no maximum length.
 */
export const SPECIAL_PHONE_MAX = 11;
export const SPECIAL_MESSAGE_MAX = 30;

/**
 * The controllers belong to the caller. What is typed is stored in them, so `send` takes no
 * arguments and the caller reads the phone and message from its own controllers.
 */
interface Props {
  phone: TextEditingController;
  content: TextEditingController;
  send: () => void;
  close: (result: string) => void;
}

/**
 * Any text already in the controllers appears when the form opens, because the inputs draw
 * straight from them.
 */
function SpecialNoIdForm({ phone, content, send, close }: Props): ReactElement {
  const [, redraw] = useState(0);
  // Builds a change handler for one field. Setting `controller.text` does not by itself make React
  // render, so the counter is raised to bring the stored, possibly shortened text back into the
  // input.
  const edit = (controller: TextEditingController, max: number) => (text: string) => {
    // Spreading the string splits it by code points, so the cut never falls inside a surrogate
    // pair as `text.slice` could. Twelve typed digits with a limit of 11 keep the first eleven.
    controller.text = [...text].slice(0, max).join('');
    redraw((n) => n + 1);
  };
  return (
    <AlertCard
      title="提示"
      actions={[
        { label: '取消', onPress: () => close('cancel'), testID: 'special-cancel' },
        {
          label: '确定',
          testID: 'special-sure',
          onPress: () => {
            // Only the message is required. Returning here keeps the dialog open with the phone
            // still filled in.
            if (content.text === '') {
              ShowToast.show('请填写留言');
              return;
            }
            // `send` runs while the dialog is still up and its outcome is not awaited: the dialog
            // closes with "yes" as soon as the call returns, whether or not a request it started
            // succeeds later.
            send();
            close('yes');
          },
        },
      ]}
    >
      <View testID="special-no-id">
        <AppText style={styles.text}>该靓号为特别靓号,如需使用请留言</AppText>
        <AppTextInput
          style={styles.box}
          value={phone.text}
          onChangeText={edit(phone, SPECIAL_PHONE_MAX)}
          placeholder="请输入手机号"
          placeholderTextColor="#C4C8CE"
          keyboardType="phone-pad"
          testID="special-phone"
        />
        <AppTextInput
          style={[styles.box, styles.two]}
          value={content.text}
          onChangeText={edit(content, SPECIAL_MESSAGE_MAX)}
          placeholder="请输入申请留言"
          placeholderTextColor="#C4C8CE"
          multiline
          numberOfLines={2}
          testID="special-content"
        />
      </View>
    </AlertCard>
  );
}

/**
 * The caller learns of a confirmation through `send`; cancelling does not call it, and the typed
 * text then simply remains in the controllers.
 */
export function showSpecialNoId(phone: TextEditingController, content: TextEditingController, send: () => void): void {
  DialogHost.show((handle) => <SpecialNoIdForm phone={phone} content={content} send={send} close={(r) => handle.close(r)} />, { testID: 'dialog-special-no-id' });
}

const styles = StyleSheet.create({
  text: { fontSize: sp(24), color: '#000000' },
  box: { marginTop: w(16), backgroundColor: '#F5F5F5', borderRadius: w(10), paddingHorizontal: w(16), paddingVertical: w(10), fontSize: sp(28), color: '#212831' },
  two: { minHeight: w(100), textAlignVertical: 'top' },
});
