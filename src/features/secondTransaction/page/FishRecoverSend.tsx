// The tackle recycling application: one batch of tackle described, with pictures.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishRecoveryApiRequest } from '../../../net/api/request/fishRecoveryApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { SecondTransactionTagRoutes } from '../../../platform/navigation/routes/SecondTransactionTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { replaceWith, SwapTitleBar } from '../widget/SwapTitleBar';

const ui = new InUiShowUtils();
const INPUT_MAX = 20;
const CONTENT_MAX = 100;
/**
 * Upper limit handed to the picture grid in baseBuild.
 */
const MAX_PICTURES = 6;
const TYPES = ['钓竿', '渔轮', '配件', '装备'];
const FINENESS = ['95成新', '9成新', '85成新', '8成新', '75成新', '7成新', '65成新', '6成新'];

/**
 * Builds one unticked option for the choice sheet. dataValue is the text and dataKey is the key
 * that the sheet hands back with it.
 */
export function setPeripheralBean(type: number, dataValue: string, dataKey: string): Peripheral {
  return Peripheral.of({ type, dataValue, dataKey, isCheck: false });
}

/** The pictures' original addresses in order, empty entries skipped. */
export function applyImageOf(list: readonly ImgCell[]): string {
  // A null cell is an empty slot and a picture may have no original address; both become "" and
  // are dropped. Cells with "a", null and "b" give "a,b", and a list without addresses gives "".
  return list
    .map((c) => (c === null ? '' : (c.original ?? '')))
    .filter((o) => o !== '')
    .join(',');
}

export class FishRecoverSend extends BaseWidget {
  getState(): _FishRecoverSendState {
    return new _FishRecoverSendState();
  }
}

/**
 * Holds the form. Typed text lives in the controllers, choices in plain fields and pictures in
 * imgList. Every change has to reach isSend, which works out submitEnabled again and redraws;
 * apply then reads the same fields to build the request.
 */
export class _FishRecoverSendState extends BaseWidgetState {
  readonly brand = new TextEditingController();
  readonly model = new TextEditingController();
  readonly price = new TextEditingController();
  readonly num = new TextEditingController();
  readonly content = new TextEditingController();
  /**
   * Replaced by the list the choice sheet returns, so the next opening starts from the last
   * selection.
   */
  typeChoices: Peripheral[] = [];
  finenessChoices: Peripheral[] = [];
  /**
   * The name is what the row shows and the key is what apply sends, so the two must be set
   * together.
   */
  typeName: string | null = null;
  typeKey: string | null = null;
  fineness: string | null = null;
  /**
   * The array is never replaced, only changed in place, because the picture helpers are handed
   * this same reference.
   */
  readonly imgList: ImgCell[] = [];
  submitEnabled = false;
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // The single null marks an empty first slot. It keeps the submit button off until a picture
    // takes its place.
    this.imgList.push(null);
    // Types count from 1 and keys from 0: "钓竿" gets type 1 and key "0", "装备" gets type 4 and key
    // "3".
    this.typeChoices = TYPES.map((t, i) => setPeripheralBean(i + 1, t, String(i)));
    this.finenessChoices = FINENESS.map((t, i) => setPeripheralBean(i + 1, t, String(i)));
  }

  /**
   * Decides whether the form may be sent. Brand, model, price, content, type, fineness and a first
   * picture are required; the quantity is not and may go out empty. It is an arrow function so
   * that it keeps its object when passed on as a callback.
   */
  isSend = (): void => {
    const filled = (c: TextEditingController) => c.text !== '';
    // The type key is text, so the first type's "0" counts as chosen; as a number it would be
    // falsy. An empty picture list would pass the null test, since its first entry is undefined,
    // hence the separate length check.
    this.submitEnabled =
      filled(this.brand) && filled(this.model) && filled(this.price) && filled(this.content) && !!this.typeKey && !!this.fineness && this.imgList[0] !== null && this.imgList.length > 0;
    this.setStatePage();
  };

  /**
   * Opens the type sheet, with the keyboard put away first. An empty value clears both name and
   * key, which turns the submit button off again through isSend.
   */
  chooseType(): void {
    Keyboard.dismiss();
    new DialogUtils().showBottomChoice(null, '类型', '请选择类型', this.typeChoices, true, 1, (list, value, key) => {
      this.typeChoices = list;
      this.typeName = value === '' ? '' : value;
      this.typeKey = value === '' ? '' : key;
      this.isSend();
    });
  }

  chooseFineness(): void {
    Keyboard.dismiss();
    // Unlike the type, fineness keeps the shown text and not the key, so the request carries
    // "95成新" and not "0".
    new DialogUtils().showBottomChoice(null, '成色', '请选择成色', this.finenessChoices, true, 1, (list, value) => {
      this.finenessChoices = list;
      this.fineness = value;
      this.isSend();
    });
  }

  /**
   * setImgList works on imgList itself, and isSend must follow it because the first slot decides
   * whether the form is complete.
   */
  private pictureCallback: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.isSend();
  };

  /**
   * Sends the form as it stands. The button calls this only while submitEnabled is true, so the
   * empty fallbacks for fineness and type mainly satisfy the types.
   */
  apply = (): void => {
    const params = {
      applyContent: this.content.text,
      applyImage: applyImageOf(this.imgList),
      applyNum: this.num.text,
      brand: this.brand.text,
      fineness: this.fineness ?? '',
      model: this.model.text,
      price: this.price.text,
      type: this.typeKey ?? '',
    };
    FishRecoveryApiRequest.apiApply(this.showLoading, this.closeLoading, params, (reply) => {
      // The reply can come after the user has left, so the page must still be mounted before the
      // route changes. On a refusal nothing is cleared and the user can submit again.
      if (isOk(reply) && this.mounted) replaceWith(SecondTransactionTagRoutes.fishRecoveryList);
    });
  };

  baseTitleUi(): ReactNode {
    return <SwapTitleBar title="钓具回收" action="回收记录" route={SecondTransactionTagRoutes.fishRecoveryList} testID="recover-records" />;
  }

  baseBuild(): ReactNode {
    // Typing changes only the controllers, so each input row gets this callback to have the
    // button's state worked out again.
    const changed = () => this.isSend();
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <View style={styles.white}>
            <View testID="recover-type" style={styles.line}>
              {ui.showTitleSet('类型', '请选择类型', this.typeName, true, true, () => this.chooseType())}
            </View>
            <View testID="recover-brand" style={styles.line}>
              {ui.showTitleInPut(this.setState, '品牌', '请输入品牌', this.brand, INPUT_MAX, changed, false, true, true)}
            </View>
            <View testID="recover-model" style={styles.line}>
              {ui.showTitleInPut(this.setState, '型号', '请输入型号', this.model, INPUT_MAX, changed, false, true, true)}
            </View>
            <View testID="recover-price" style={styles.line}>
              {ui.showTitleInPutUnit(this.setState, '售价', '请输入出售价格', this.price, INPUT_MAX, changed, false, true, true, '元/件', 0)}
            </View>
            <View testID="recover-fineness" style={styles.line}>
              {ui.showTitleSet('成色', '请选择成色', this.fineness, true, true, () => this.chooseFineness())}
            </View>
            <View testID="recover-num">{ui.showTitleInPutUnit(this.setState, '数量', '请输入数量', this.num, INPUT_MAX, changed, false, false, true, '件', 0)}</View>
            <View testID="recover-content">{ui.showTitleInPutInfo(this.setState, '商品内容', '请输入您想要的商品内容', this.content, CONTENT_MAX, changed, true, true, true)}</View>
            <View style={styles.picTitle}>
              <AppText style={styles.required}>*</AppText>
              <AppText style={styles.label}>上传图片</AppText>
            </View>
            <View style={styles.grid}>{ImgUtils.inMoveImg(this.setState, this.pictureCallback, this.imgList, MAX_PICTURES, false, true, changed, { atRowInset: true })}</View>
            <View style={{ height: w(20) }} />
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Pressable
            testID="recover-submit"
            accessibilityState={{ disabled: !this.submitEnabled }}
            style={[styles.submit, { backgroundColor: this.submitEnabled ? '#1987FA' : '#F3F3F3' }]}
            onPress={() => {
              // The button is only announced as disabled and still receives presses, so this check
              // is what stops an incomplete form from being sent.
              if (this.submitEnabled) this.apply();
            }}
          >
            <AppText style={{ color: this.submitEnabled ? '#FFFFFF' : '#5B6169', fontSize: sp(32) }}>提交</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FishRecoverSendPage = pageOf(() => new FishRecoverSend(), 'FishRecoverSend');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  line: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  picTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: w(30) },
  required: { fontSize: sp(30), color: '#FF442F' },
  label: { fontSize: sp(30), color: '#212831' },
  // The grid lays itself on the rows' inset.
  grid: { paddingTop: w(20) },
  bottomBar: { height: w(114), justifyContent: 'center', paddingHorizontal: w(30), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  submit: { height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
});
