/*
 * Shows a bottom sheet that collects an express company and a tracking number and hands both to
 * the caller with the record id. The choice lives in static fields of ExpressUtils, not in React
 * state, so the sheet has to be redrawn by hand after each change. Opening the sheet resets those
 * fields first; tapping the company row then loads the list, opens a picker and writes the picked
 * name and code back. Confirming checks both values, closes the sheet and only then calls the
 * caller.
 */
import { useReducer, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ExpressListBean, type ExpressListBean_Data } from '../../../common/bean/order/ExpressListBean';
import { ApiRequest } from '../../../net/api/request/orderApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { cutCodeUnits } from '../../../project/widget/dialog/ShowInputUtils';
import { PickerTool } from '../../../project/widget/time/PickerTool';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

/** Gets the company code, the tracking number as typed and the record id. */
export type ExpressDone = (expressCode: string, expressNo: string, recordId: unknown) => void;

/**
 * Serves as the placeholder text in the company row. Whether a company is chosen is decided by the
 * code, not by comparing with this text.
 */
const NO_COMPANY = '选择物流';
const MAX_NUMBER = 20;

/** The shipment sheet: an express company from the service's list and a tracking number. */
export class ExpressUtils {
  /**
   * One set of fields for the whole app, so they describe the sheet opened last.
   */
  static expressName = NO_COMPANY;
  static expressCode = '';
  static _context = new TextEditingController();

  static show(refresh: (() => void) | null | undefined, context: unknown, recordId: unknown, onDone: ExpressDone): void {
    // The reset comes before DialogHost.show because the sheet reads these fields as it renders;
    // otherwise the previous company and number would appear again.
    ExpressUtils.expressName = NO_COMPANY;
    ExpressUtils.expressCode = '';
    ExpressUtils._context = new TextEditingController();
    DialogHost.show((handle) => <ExpressSheet refresh={refresh} context={context} recordId={recordId} onDone={onDone} close={() => handle.close()} />, {
      position: 'bottom',
      barrierDismissible: true,
      testID: 'dialog-express',
    });
  }

  /**
   * Requests the list anew on each tap. A refused reply returns early and leaves the earlier
   * choice in place. `refresh` runs once the picker has been asked to open, so it signals that the
   * list arrived, not that a company was picked.
   */
  static getByListExpress(refresh: (() => void) | null | undefined, redraw: () => void, context: unknown): void {
    ApiRequest.apiGetByListExpress((reply) => {
      if (!isOk(reply)) return;
      const companies = ExpressListBean.fromJson(reply).data;
      // A reply without a list opens no picker.
      if (!Array.isArray(companies)) return;
      // Names are mapped one to one, with an empty text for a missing name. Dropping such entries
      // instead would shift the positions that showPick uses to find the code.
      ExpressUtils.showPick(redraw, context, companies, companies.map((c) => c.expressName ?? ''));
      refresh?.();
    });
  }

  /**
   * `names` and `companies` must have the same order and length, since the picker answers with a
   * position in `names`.
   */
  static showPick(redraw: () => void, context: unknown, companies: readonly ExpressListBean_Data[], names: readonly string[]): void {
    PickerTool.showStringPicker<string>(
      context,
      (i, name) => {
        ExpressUtils.expressName = name;
        // Name and code are written together before the redraw, so the row never shows one company
        // while another's code is kept. A company without a code gets an empty one, and confirming
        // then asks for a company again.
        ExpressUtils.expressCode = companies[i]?.expressCode ?? '';
        redraw();
      },
      names,
    );
  }
}

function ExpressSheet({
  refresh,
  context,
  recordId,
  onDone,
  close,
}: {
  refresh: (() => void) | null | undefined;
  context: unknown;
  recordId: unknown;
  onDone: ExpressDone;
  close: () => void;
}): ReactElement {
  // The counter's value is never read; raising it is just a way to make React render again and
  // pick up the static fields and the controller's text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = ExpressUtils._context;
  const onChange = (text: string) => {
    // Cuts before storing, and the input shows the stored text, so excess characters vanish at
    // once. Of 24 characters typed or pasted, the first 20 stay.
    controller.text = cutCodeUnits(text, MAX_NUMBER);
    redraw();
  };
  const sure = () => {
    // The number is checked before the company, so with both missing only the message about the
    // number appears. It is passed on without trimming.
    const number = controller.text;
    if (ObjectUtil.isEmpty(number)) {
      ShowToast.show('请输入快递单号!');
      return;
    }
    if (ObjectUtil.isEmpty(ExpressUtils.expressCode)) {
      ShowToast.show('请选择快递!');
      return;
    }
    // Closing first means the sheet is already dismissed when `onDone` runs, so the callback can
    // open a dialog of its own.
    close();
    onDone(ExpressUtils.expressCode, number, recordId);
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.sheet} testID="express-sheet">
        <View style={styles.row}>
          <AppText style={styles.label}>物流公司</AppText>
          <View style={styles.flex} />
          <Pressable onPress={() => ExpressUtils.getByListExpress(refresh, redraw, context)} testID="express-company">
            <AppText style={styles.grey}>{ExpressUtils.expressName}</AppText>
          </Pressable>
        </View>
        <View style={styles.line} />
        <View style={styles.row}>
          <AppText style={styles.label}>快递单号</AppText>
          <AppTextInput
            style={styles.input}
            value={controller.text}
            onChangeText={onChange}
            placeholder="请输入快递单号"
            numberOfLines={1}
            textAlign="right"
            testID="express-number"
          />
        </View>
        <View style={styles.line} />
        <Pressable style={styles.button} onPress={sure} testID="express-sure">
          <AppText style={styles.buttonText}>确定</AppText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The `flex` spacer and the input's own flex fill the space between label and value, which keeps
 * both values at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: w(30), paddingBottom: h(40) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: h(100) },
  flex: { flex: 1 },
  label: { fontSize: sp(30), color: '#212831' },
  grey: { fontSize: sp(28), color: '#878E9A' },
  input: { flex: 1, marginLeft: w(20), fontSize: sp(28), color: '#212831', textAlign: 'right' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  button: { marginTop: h(40), height: h(88), borderRadius: 44, backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF' },
});
