// Appeal of a reservation order ("/OrderAppeal" {"orderId"}): written once, then shown read-only.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PersonalOrderDetailsBeanData } from '../../../common/bean/fishPersonalBean/PersonalOrderDetailsBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import { joinOriginals } from './MessageSuggestion';

/**
 * Lets a user write an appeal for an order, or shows the one already stored. The order is read
 * first, and its appeal state decides between an editable form and a read-only view; both use the
 * same text controller and picture list. Each edit passes through setSend, which works out whether
 * the form is complete, and sending relies on that result. A successful appeal closes the page.
 */
const REASON_LIMIT = 200;
const MAX_PICTURES = 9;

/** The "original" of the last picture in the grid, the add cell skipped. */
export function lastOriginal(list: readonly ImgCell[]): string | null {
  // The add cell is the null entry, so [A, B, null] gives B's original and [null] gives null.
  for (let i = list.length - 1; i >= 0; i--) {
    const cell = list[i];
    if (cell !== null) return cell.original;
  }
  return null;
}

export class OrderAppeal extends BaseWidget {
  getState(): OrderAppealState {
    return new OrderAppealState();
  }
}

export class OrderAppealState extends BaseWidgetState {
  /**
   * Serves both modes: the text field edits it, and the read-only view prints its text.
   */
  readonly reasonInput = new TextEditingController();
  /**
   * Handed to the picture helpers and changed in place, so keep this same array rather than
   * assigning a new one.
   */
  imgList: ImgCell[] = [];
  isSend = false;
  readonly orderId = NavigatorUtils.getPageValue<number>('orderId');
  /**
   * The form is open before the order has been read, but appeal refuses to send until then.
   */
  editable = true;

  /**
   * Given to the input helpers. The change has to run before the redraw, or the page would be
   * drawn with the old values.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  onCreate(): void {
    this.getDetails();
  }

  getDetails(): void {
    ApiRequest.apiOrderDetail(this.showLoading, this.closeLoading, { id: this.orderId }, this.recordReply('id', (data) => {
      if (!this.mounted) return;
      const order = PersonalOrderDetailsBeanData.fromJson(data);
      // State 1 opens the form with a lone add cell. Any other state locks it and fills in the
      // stored reason and pictures.
      if (order.appealState === 1) {
        this.imgList.push(null);
        this.editable = true;
      } else {
        this.editable = false;
        this.reasonInput.text = order.appealReason ?? '';
        // Splitting an empty string yields one empty entry, which would become a picture without
        // an address, so emptiness is tested first. "a,b" gives two pictures.
        for (const address of ObjectUtil.isEmpty(order.appealImgs) ? [] : order.appealImgs.split(',')) {
          // The order holds one address per picture, so it serves as both the small and the full
          // image.
          const img = new UpLoadHomeImg();
          img.microUrl = address;
          img.original = address;
          this.imgList.push(img);
        }
      }
      this.setStatePage();
    }));
  }

  /**
   * Needs a reason and a picture whose original is filled in. Only the last picture is looked at:
   * with a reason typed, [A, null] turns sending on and [null] keeps it off.
   */
  setSend = (): void => {
    this.isSend = !ObjectUtil.isEmpty(lastOriginal(this.imgList)) && !ObjectUtil.isEmpty(this.reasonInput.text);
    this.setStatePage();
  };

  /**
   * The picture goes into the list first, because setSend looks at the list.
   */
  pictureAdded: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.setSend();
  };

  /**
   * The button can be tapped while it still looks inactive, so completeness is checked here as
   * well.
   */
  appeal = (): void => {
    // Only an order that was read can be appealed.
    if (!this.isSend || !this.recordLoaded) return;
    const params = { appealImgs: joinOriginals(this.imgList), appealReason: this.reasonInput.text, orderId: this.orderId };
    ApiRequest.apiReserveAppeal(this.showLoading, this.closeLoading, params, (reply) => {
      // A refused appeal leaves the page open with the text and pictures still in place.
      if (!isOk(reply)) return;
      NavUtils.back(null);
    });
  };

  /**
   * The button has no press handler of its own; the bar's rightOnTap carries the tap. In read-only
   * mode both are null.
   */
  baseTitleUi(): ReactNode {
    const button = this.editable ? (
      <View style={[styles.send, this.isSend ? styles.sendOn : null]} testID="appeal-send">
        <AppText style={[styles.sendText, this.isSend ? styles.sendTextOn : null]}>发布</AppText>
      </View>
    ) : null;
    return <BackTopAppColorLineBar titleNameValue="申诉" rightWidget={button} rightOnTap={this.editable ? this.appeal : null} />;
  }

  /**
   * The same grid serves both modes, with editable passed along to tell them apart.
   */
  setAddInfo(): ReactElement {
    return ImgUtils.inTitleMoveImg('', this.setState, this.pictureAdded, this.imgList, MAX_PICTURES, this.editable, false, this.setSend, { atRowInset: FIELD_ROWS });
  }

  /**
   * With keyboardShouldPersistTaps set to "handled", a tap on a picture works at once while the
   * keyboard is open instead of only closing it.
   */
  baseBuild(): ReactElement {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="appeal-page">
        <View style={styles.reason}>
          {this.editable ? (
            TextFieldUtils.set(this.setState, this.reasonInput, REASON_LIMIT, '请输入申诉原因', 28, 0xff212831, 99, false, this.setSend, { testID: 'appeal-reason' })
          ) : (
            <AppText style={styles.readReason} testID="appeal-reason-text">
              {this.reasonInput.text}
            </AppText>
          )}
        </View>
        {this.setAddInfo()}
      </ScrollView>
    );
  }
}

export const OrderAppealPage = pageOf(() => new OrderAppeal(), 'OrderAppeal');

/**
 * sendOn and sendTextOn hold just the colours that change; they come last in the style arrays,
 * where later entries win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  reason: { maxHeight: w(222), margin: w(30) },
  readReason: { fontSize: sp(28), color: '#212831' },
  send: { paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(8), backgroundColor: '#F5F5F5' },
  sendOn: { backgroundColor: '#1987FA' },
  sendText: { fontSize: sp(26), color: '#878E9A' },
  sendTextOn: { color: '#FFFFFF' },
});
