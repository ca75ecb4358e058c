/*
 * Books a service against a deposit: loads a provider's services, lets the user choose one and a
 * day and accept the rules, then sends the order. The services become picker entries that carry
 * name, id and type, and the type later decides which of two order requests is sent. PayCard holds
 * the choices as state, while PersonalGuidePayDialog holds the loading, the readiness rule and the
 * sending. The dialog closes on a successful order, on reply code 110 or by the cancel button;
 * after another refusal it stays open for a new try.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PersonalGuidePayBean, type PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';
import { ServiceListBean } from '../../../common/bean/fishPersonalBean/ServiceListBean';
import { ApiRequest, requestTable as personalRequests } from '../../../net/api/request/fishPersonalApiRequest';
import { requestTable as guideRequests } from '../../../net/api/request/fishGuideApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import { isOk } from '../../../net/http/isOk';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { Peripheral } from '../../../project/bean/Peripheral';
import { DataConfig } from '../../../project/config/DataConfig';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** Receives the new order, or nothing when the reply carried none. */
export type PayOrderCallback = (data: PersonalGuidePayBeanData | null) => void;

const RED = '#FF3B30';
const BLUE = '#1987FA';
const ui = new InUiShowUtils();

/**
 * A missing deposit becomes an empty text, so the row reads "元" and not "null元"; 50 gives "50元"
 * and 0 gives "0元".
 */
function depositText(deposit: number | string | null | undefined): string {
  return deposit === null || deposit === undefined ? '' : String(deposit);
}

/** The booking dialog "支付定金": a service, a day and the deposit rules, then the order. */
export class PersonalGuidePayDialog {
  /** Loads the provider's services and opens the dialog over them. */
  show(context: unknown, providerId: number, deposit: number | string | null | undefined, onOrder: PayOrderCallback): void {
    // The dialog opens only after this reply, so a refused request shows no dialog from here.
    ApiRequest.apiGetServiceList({ id: providerId }, (reply) => {
      if (!isOk(reply)) return;
      const data = ServiceListBean.fromJson(reply).data;
      // A reply without a service list opens nothing.
      if (!Array.isArray(data)) return;
      // Ids become strings because the picker works with text keys. A null id stays null, since
      // String(null) would give the text "null".
      const choices = data.map((s) =>
        Peripheral.of({ dataValue: s.name, dataKey: s.id === null ? null : String(s.id), type: s.type, isCheck: false }),
      );
      this.showPayDialog(context, deposit, choices, onOrder);
    });
  }

  /**
   * Returns the handle so that a caller with its own list of choices can close the dialog. Tapping
   * beside the card does not dismiss it.
   */
  showPayDialog(_context: unknown, deposit: number | string | null | undefined, choices: Peripheral[], onOrder: PayOrderCallback): DialogHandle {
    return DialogHost.show((handle) => <PayCard deposit={deposit} choices={choices} onOrder={onOrder} handle={handle} />, {
      position: 'center',
      barrierDismissible: false,
      testID: 'dialog-personal-guide-pay',
    });
  }

  /** A service and a day are chosen and the rules accepted. */
  static setCan(name: string | null | undefined, day: string | null | undefined, agreed: boolean): boolean {
    return !ObjectUtil.isEmpty(name) && !ObjectUtil.isEmpty(day) && agreed;
  }

  /**
   * Creates the order for the chosen service (type 1 trainer or assistant, 2 guide; any other
   * sends nothing and answers false). `settled` runs when the request is over, refused or not.
   */
  _pay(name: string, type: number | null, serviceId: string, day: string, onReply: (reply: ReplyMap) => void, settled: () => void): boolean {
    if (type === 1) {
      invokeSettled(personalRequests.apiAddOrder, { trainingId: serviceId, day, title: name }, onReply, settled);
      return true;
    }
    if (type === 2) {
      invokeSettled(guideRequests.apiAddOrder, { guideId: serviceId, day, title: name }, onReply, settled);
      return true;
    }
    return false;
  }
}

/**
 * All three are null until a service is chosen, and they are replaced together so that name, id
 * and type belong to the same entry.
 */
interface Choice {
  name: string | null;
  id: string | null;
  type: number | null;
}

function PayCard({ deposit, choices, onOrder, handle }: { deposit: number | string | null | undefined; choices: Peripheral[]; onOrder: PayOrderCallback; handle: DialogHandle }): ReactElement {
  const [list, setList] = useState(choices);
  // A single service is chosen from the start and its row does not open a list. With two or more
  // the user has to pick. With none the name stays null and payment stays blocked.
  const only = choices.length === 1 ? choices[0] : null;
  const [choice, setChoice] = useState<Choice>(only ? { name: only.dataValue, id: only.dataKey, type: only.type } : { name: null, id: null, type: null });
  const [day, setDay] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  // One order request at a time: a second tap while it runs would book twice.
  const busy = useRef(false);
  const can = PersonalGuidePayDialog.setCan(choice.name, day, agreed);
  const several = choices.length >= 2;

  const pickService = () => {
    if (!several) return;
    // The list comes back with its check marks and is stored, so the next opening starts from the
    // current choice. The callback passes only value and key, so the type is looked up on the
    // checked entry; without it `_pay` could not choose a request.
    new DialogUtils().showBottomChoice(null, '选择出行类型', '', list, true, 1, (next, value, key) => {
      setList(next);
      const marked = next.find((p) => p.isCheck === true) ?? null;
      // An empty value clears the name, which makes `can` false again and blocks payment.
      if (ObjectUtil.isEmpty(value)) setChoice({ name: '', id: '', type: marked?.type ?? null });
      else setChoice({ name: value, id: key, type: marked?.type ?? null });
    });
  };

  const pickDay = () => {
    new DialogUtils().showBottomNowTime(null, false, false, false, (value) => {
      // Anything but a string is ignored and the earlier day stays. The isMinNowTime option goes
      // with booking from today on, not for past days.
      if (typeof value === 'string') setDay(value);
    }, { isMinNowTime: true });
  };

  const pay = () => {
    // The button is only dimmed, not disabled, so a tap still arrives here and has to be stopped.
    if (!can || busy.current) return;
    const sent = new PersonalGuidePayDialog()._pay(
      choice.name ?? '',
      choice.type,
      choice.id ?? '',
      day ?? '',
      (reply) => {
        // Code 110 closes the dialog without calling `onOrder`, unlike a successful reply. It must
        // be tested before isOk, whose early return would otherwise leave the dialog open.
        if (reply.code === 110) {
          handle.close();
          return;
        }
        if (!isOk(reply)) return;
        // Closes before handing over the order, so the caller can move on without this dialog on
        // top. The data may be null, which PayOrderCallback allows.
        handle.close();
        onOrder(PersonalGuidePayBean.fromJson(reply).data);
      },
      () => {
        // Released after a refusal too, or the user could not try again in the same dialog.
        busy.current = false;
      },
    );
    // Set only if a request was started. For a type that `_pay` does not handle, no settled
    // callback would come to release it.
    if (sent) busy.current = true;
  };

  return (
    <View style={styles.card} testID="personal-guide-pay">
      <AppText style={styles.title}>支付定金</AppText>
      <View style={styles.line} />
      {ui.showTitle('定金金额', '', `${depositText(deposit)}元`, false, null, { inPutTextColor: 0xffff3b30 })}
      <View style={styles.line} />
      <View testID="pay-service-row">
        {ui.showTitleSet('出行类型', '请选择出行类型', choice.name, false, true, pickService, { isShowSetImg: several, txMaxLines: 1 })}
      </View>
      <View style={styles.line} />
      <View testID="pay-day-row">{ui.showTitleSet('出行日期', '请选择出行日期', day, false, true, pickDay)}</View>
      <View style={styles.line} />
      <View style={styles.agreement}>
        <Pressable style={styles.check} onPress={() => setAgreed((a) => !a)} testID="pay-agree" accessibilityState={{ checked: agreed }}>
          {ImgUtils.setAsset(agreed ? 'agreement_yes.png' : 'agreement_no.png', { width: 30, height: 30 })}
        </Pressable>
        <AppText style={styles.agreeText}>
          勾选表示已阅读并同意
          <AppText
            style={{ color: BLUE }}
            onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath9 } })}
            testID="pay-rules"
          >
            {DataConfig.userAgreementName9}
          </AppText>
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel]} onPress={() => handle.close()} testID="pay-cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
        <Pressable style={[styles.button, styles.go, { opacity: can ? 1 : 0.5 }]} onPress={pay} testID="pay-go">
          <AppText style={styles.goText}>去支付</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and share the width equally. The dimming of the pay button is added
 * where it is drawn, since it depends on `can`.
 */
const styles = StyleSheet.create({
  card: { width: w(600), backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: sp(34), fontWeight: 'bold', color: '#212831', paddingVertical: h(30) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: h(16) },
  check: { width: w(50), height: w(50), alignItems: 'center', justifyContent: 'center' },
  agreeText: { flex: 1, fontSize: sp(24), color: '#5B6169' },
  buttons: { flexDirection: 'row', padding: w(24), columnGap: w(24) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', height: h(76), borderRadius: 40 },
  cancel: { backgroundColor: '#F0F1F3' },
  cancelText: { fontSize: sp(30), color: '#5B6169' },
  go: { backgroundColor: RED },
  goText: { fontSize: sp(30), color: '#FFFFFF' },
});
