// A new traveller ("/TravelerAdd"): name, ID card number and phone; "提交" once all three fit.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import { NavUtils } from '../../../project/utils/NavUtils';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

/** Name of 2 or more, ID card number of 15 or 18, phone of 11 characters; nothing else is checked. */
export function canSendTraveler(name: string, idCard: string, phone: string): boolean {
  // All three lengths must fit at once. A name of 2, a card number of 18 and a phone of 11
  // characters give true; a card number of 16 or 17 gives false, as it is neither 15 nor 18. Empty
  // boxes fail too, so a blank form cannot be sent.
  return name.length >= 2 && (idCard.length === 18 || idCard.length === 15) && phone.length === 11;
}

export class TravelerAdd extends BaseWidget {
  getState(): TravelerAddState {
    return new TravelerAddState();
  }
}

/**
 * The controllers own the typed text, and `isSend` is the stored verdict on it. Each input is
 * given `canSend` as its callback; that refreshes the verdict and redraws, and both the button's
 * look and `add` read it.
 */
export class TravelerAddState extends BaseWidgetState {
  readonly nameController = new TextEditingController();
  readonly idCardController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /**
   * Starts false, which agrees with the empty boxes, so no check is needed on creation.
   */
  isSend = false;

  /**
   * Applies the change before asking for the redraw, so the redraw sees the new values. It is an
   * arrow field because it is handed to the input builder as a plain function.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  /**
   * Checks all three boxes whichever one was edited, since any of them can make or break the
   * result.
   */
  canSend = (): void => {
    this.isSend = canSendTraveler(this.nameController.text, this.idCardController.text, this.phoneController.text);
    this.setStatePage();
  };

  add = (): void => {
    // The button's `Pressable` is not switched off while the form is incomplete: it only looks
    // grey and reports itself as disabled to accessibility tools. This line is what stops such a
    // tap from sending.
    if (!this.isSend) return;
    const params = { name: this.nameController.text, idCard: this.idCardController.text, phone: this.phoneController.text };
    LineApiRequest.apiAddMyTripBook(this.showLoading, this.closeLoading, params, (reply) => {
      // A failed reply leaves the page open with the typed text intact, so the user can try again.
      if (!isOk(reply)) return;
      ShowToast.show('成功');
      // Closing the page ends the wait in the traveller list's `_add`, which then fetches the list
      // again; no traveller is handed back from here.
      NavUtils.back(null);
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="实名认证" />;
  }

  /**
   * The submit bar sits outside the scroll view, so it stays in place while the boxes scroll. With
   * "handled", a tap on a control inside the scroll view takes effect even while the keyboard is
   * open.
   */
  baseBuild(): ReactElement {
    const ui = new InUiShowUtils();
    const s = this.setState;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View testID="traveler-name">{ui.showTitleInPut(s, '姓名', '请输入您的真实姓名', this.nameController, 8, this.canSend, false, false, true)}</View>
          <View testID="traveler-id-card">{ui.showTitleInPut(s, '身份证号', '请输入身份证号', this.idCardController, 18, this.canSend, false, false, true)}</View>
          <View testID="traveler-phone">{ui.showTitleInPut(s, '手机号', '请输入手机号码', this.phoneController, 11, this.canSend, true, false, true)}</View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={[styles.button, this.isSend ? styles.on : styles.off]} onPress={this.add} testID="traveler-submit" accessibilityState={{ disabled: !this.isSend }}>
            <AppText style={[styles.buttonText, { color: this.isSend ? '#FFFFFF' : '#5B6169' }]}>提交</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Looked up by this name in `LineRoutes`, so a rename has to cover both places.
 */
export const TravelerAddPage = pageOf(() => new TravelerAdd(), 'TravelerAdd');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { padding: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 4 },
  button: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#1987FA' },
  off: { backgroundColor: '#F3F3F3' },
  buttonText: { fontSize: sp(32) },
});
