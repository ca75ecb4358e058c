/*
 * Shows the form in which a member asks for goods, and sends it. The text controllers and the
 * picture cells hold the input; edits to the content, number or pictures run `isSendChange`, which
 * recolours the submit button. Pressing the button runs `commit`, which checks the input itself,
 * sends it, and on success leaves the form. The `from` argument read in `onCreate` then decides
 * whether the subscription list is opened.
 */
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userVipApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserVipTagRoutes } from '../../../platform/navigation/routes/UserVipTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { joinOriginals } from '../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

const MAX_PICTURES = 9;

/** The member's request for goods: what, how many, an expected price and pictures. */
export class MemberSubscribeApply extends BaseWidget {
  getState(): _MemberSubscribeState {
    return new _MemberSubscribeState();
  }
}

export class _MemberSubscribeState extends BaseWidgetState {
  readonly contentController = new TextEditingController();
  readonly numController = new TextEditingController();
  readonly priceController = new TextEditingController();
  /**
   * A null cell is an empty slot, so the list starts with one slot and no picture. Code that asks
   * for pictures has to look for non-null cells, not at the length.
   */
  imgList: ImgCell[] = [null];
  /**
   * Drives the button's colours alone; the button can be pressed either way, and `commit` does not
   * read this flag.
   */
  isComplete = false;
  from = 0;

  onCreate(): void {
    // A missing argument becomes 0, which behaves like every value other than 1: the list opens
    // after a successful submit.
    this.from = intArg('from') ?? 0;
  }

  private setState: SetStateFn = (change) => {
    // The change has to run before the redraw is asked for, so that the new build sees the new
    // values.
    change();
    this.setStatePage();
  };

  isSendChange = (): void => {
    // The price is left out because it is optional. With content and number filled but `imgList`
    // still [null], `some` finds no picture and the result is false.
    this.isComplete = this.contentController.text !== '' && this.numController.text !== '' && this.imgList.some((c) => c !== null);
    this.setStatePage();
  };

  pictureAdded: UpLoadCallback = (img, num, max) => {
    Keyboard.dismiss();
    // The cells are updated before `isSendChange` runs, since that call looks through `imgList`
    // for a picture.
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.isSendChange();
  };

  /**
   * Checks content, number and pictures in that order and stops at the first gap, so the member
   * sees one message at a time. Nothing is sent until all three are present.
   */
  commit = (): void => {
    const applyContent = this.contentController.text;
    const applyNum = this.numController.text;
    if (applyContent === '') {
      ShowToast.show('请输入想要内容');
      return;
    }
    if (applyNum === '') {
      ShowToast.show('请输入数量');
      return;
    }
    // The pictures travel as one joined string, and an empty result means there is none to send.
    const applyImage = joinOriginals(this.imgList);
    if (applyImage === '') {
      ShowToast.show('请选择图片');
      return;
    }
    // An empty price is left out by the request chain.
    ApiRequest.commitMemberSubscribe({ applyContent, applyImage, applyNum, applyPrice: this.priceController.text }, (reply) => {
      // A refused request leaves the form open with its input, so the member can press the button
      // again.
      if (!isOk(reply)) return;
      // The form is left before the list is opened, so going back from the list does not lead to
      // the form just sent. With `from` equal to 1 the page simply goes back.
      NavUtils.back(null, '');
      if (this.from !== 1) void NavigatorUtils.toNamed(UserVipTagRoutes.memberSubscribeList);
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="会员订购" />;
  }

  baseBuild(context: PageContext): ReactElement {
    // The content and number fields pass `isSendChange` because they count towards completeness;
    // the price field passes null in that place.
    const ui = new InUiShowUtils();
    return (
      <View style={styles.page} testID="ms-apply-form">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          <View style={styles.divider} />
          <View style={styles.card}>
            {ui.showTitleInPutInfo(this.setState, '商品内容', '请输入您想要的内容…', this.contentController, 100, this.isSendChange, true, true, true)}
            {ui.showTitleInPutNum(this.setState, '数量', '请输入数量', this.numController, 2, this.isSendChange, true)}
            <View style={styles.divider} />
            {ui.showTitleInPutUnit(this.setState, '预期价格', '请输入价格', this.priceController, 15, null, true, false, true, '元', 2)}
          </View>
          <View style={styles.card}>
            {ImgUtils.inTitleMoveImg('上传图片', this.setState, this.pictureAdded, this.imgList, MAX_PICTURES, true, true, this.isSendChange, { atRowInset: true })}
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: w(20) + context.insets.bottom }]}>
          <Pressable style={[styles.button, this.isComplete ? styles.buttonOn : null]} onPress={this.commit} testID="ms-apply-commit">
            <AppText style={[styles.buttonText, this.isComplete ? styles.buttonTextOn : null]}>提交</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const MemberSubscribeApplyPage = pageOf(() => new MemberSubscribeApply(), 'MemberSubscribeApply');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), paddingVertical: w(10) },
  bar: { backgroundColor: '#FFFFFF', paddingTop: w(20), paddingHorizontal: w(30) },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#5B6169' },
  buttonTextOn: { color: '#FFFFFF' },
});
