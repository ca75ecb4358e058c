/*
 * Collects the details of a new second-hand item and sends them as one addGoods request. The row
 * builders are handed the state object's controllers, fields and setState, and nothing is sent
 * until the button in the title bar runs uploadData. That method asks firstRefusal, then
 * needsRealName, and builds the parameters only when both let it through. An accepted reply closes
 * the page, and any other reply leaves the user on the form.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { UserData } from '../../../../user/data/UserData';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { CLASSIFY_OPTIONS, FREE_SHIPPING_OPTIONS, HOW_NEW_OPTIONS, MAX_PICTURES, freeShippingCode } from '../../utils/goodsForm';
import { formStyles, goodsChoiceRow, goodsInputRow, goodsMsgBlock, goodsPlaceRow, pickPlace, pillButton, GOODS_PICTURES_LEAD } from '../../widget/GoodsFormRows';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';

export const NO_PICTURE_TOAST = '请至少上传一张商品图片';
export const BAD_PRICE_TOAST = '发布商品价格需大于1!';

/** A typed price as a number; a text that is not one (two points, a lone point) gives null. */
export function priceValue(text: string): number | null {
  // The point may come first or last: "12." gives 12 and ".5" gives 0.5. The pattern has to be
  // tested before Number is called, because Number("") is 0 and Number("1e3") is 1000, and both
  // would otherwise count as typed prices. A minus sign fails it too.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** Publishing one piece of used tackle on the market. */
export class SecondHandGoodsAdd extends BaseWidget {
  getState(): _SecondHandGoodsAddState {
    return new _SecondHandGoodsAddState();
  }
}

export class _SecondHandGoodsAddState extends BaseWidgetState {
  /**
   * The choices are kept as the option texts themselves, not as positions in the lists. On
   * sending, only this one is turned into a code, by freeShippingCode; howNew and classify go out
   * as they read.
   */
  isFreeShipping = '是';
  howNew = '全新';
  classify = '鱼竿';
  freeShippingList: string[] = [];
  howNewList: string[] = [];
  classifyList: string[] = [];
  readonly titleController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly msgController = new TextEditingController();
  /**
   * The name shown in the place row and the code that is sent. Both stay empty until a pick, and
   * pickCity sets them together so that they can't name different cities.
   */
  place = '';
  cityCode = '';
  imgList: ImgCell[] = [];

  constructor() {
    super();
    // There is no record to wait for here, so the page starts in the state that the edit page
    // reaches only once its item has been read.
    this.uiShowType = 3;
  }

  /**
   * Made once per state object, so the rows, the picture block and the place picker all go through
   * the same function.
   */
  readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // Copies, so a change to a list on this page can't reach the shared option constants.
    this.freeShippingList = [...FREE_SHIPPING_OPTIONS];
    this.howNewList = [...HOW_NEW_OPTIONS];
    this.classifyList = [...CLASSIFY_OPTIONS];
    // The null is an empty cell, not a picture. Code that reads imgList has to allow for it:
    // firstRefusal counts it and uploadData filters it out.
    this.imgList.push(null);
  }

  pickCity = (): void => {
    pickPlace(this.setState, (place, cityCode) => {
      this.place = place;
      this.cityCode = cityCode;
    });
  };

  /**
   * An arrow field, because baseBuild passes it on as a bare function and a plain method would
   * lose its this.
   */
  onPicture: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
  };

  /** The first failing check's toast, or null when the form may go. */
  firstRefusal(): string | null {
    // The order of the pairs decides which toast appears when several texts are empty, since find
    // stops at the first match.
    const empty: [string, string][] = [
      [this.titleController.text, '标题不能为空!'],
      [this.brandController.text, '商品品牌不能为空!'],
      [this.priceController.text, '价格不能为空!'],
      [this.msgController.text, '商品描述不能为空!'],
    ];
    const missing = empty.find(([value]) => ObjectUtil.isEmpty(value));
    if (missing) return missing[1];
    // One entry is just the empty cell from onCreate. With one picture the list is [picture,
    // null], length 2, and passes.
    if (this.imgList.length < 2) return NO_PICTURE_TOAST;
    const price = priceValue(this.priceController.text);
    // The null test covers text that isn't a number, such as "1.2.3". Of the real numbers, 0.99 is
    // refused and 1 passes.
    if (price === null || price < 1) return BAD_PRICE_TOAST;
    return null;
  }

  /** A logged-in user who is not verified is sent to the verification first. */
  needsRealName(): boolean {
    // With no user at all the answer is false, so the dialog is shown only to somebody who is
    // logged in.
    return UserData.user !== null && !UserUtils.isRealNameAuthentication();
  }

  uploadData = (): void => {
    const refusal = this.firstRefusal();
    if (refusal !== null) {
      ShowToast.show(refusal);
      return;
    }
    if (this.needsRealName()) {
      new DialogUtils().showIosSubDialog(null, '温馨提示', '您还未实名认证,请实名认证', '去认证', () => {
        // Coming back from the verification page only redraws this one. The form isn't sent by
        // itself; the user has to press the button again, which repeats both checks.
        void NavigatorUtils.toNamed(UserInfoTagRoutes.userRealNameAuth).then(() => this.setStatePage());
      });
      return;
    }
    const pictures = this.imgList.filter((img) => img !== null);
    // Full-size URLs go into imgList and the first non-empty microUrl becomes the preview. Two
    // pictures with originals a and b, of which only the second has a microUrl m, send imgList
    // "a,b" and previewImg "m". With no microUrl the preview is an empty string.
    const originals = pictures.map((img) => img.original).filter((url): url is string => !ObjectUtil.isEmpty(url));
    const preview = pictures.map((img) => img.microUrl).find((url): url is string => !ObjectUtil.isEmpty(url)) ?? '';
    // The price goes out as the typed text under money, while the edit page sends its own under
    // price. SecondHandIssueOrder displays these two fields differently, so the keys aren't
    // interchangeable.
    const params = {
      brand: this.brandController.text,
      cityCode: this.cityCode,
      classify: this.classify,
      howNew: this.howNew,
      imgList: originals.join(','),
      isFreeShipping: freeShippingCode(this.isFreeShipping),
      msg: this.msgController.text,
      previewImg: preview,
      money: this.priceController.text,
      title: this.titleController.text,
    };
    ApiRequest.addGoods(params, (reply) => {
      // Returning here keeps the page open with the typed values, so the user can try again.
      if (!isOk(reply)) return;
      ShowToast.show('发布成功！');
      NavUtils.back(null);
    });
  };

  baseTitleUi(): ReactNode {
    return <SecondHandTitleBar title="发布" onRight={this.uploadData} right={pillButton('发布', 'add-publish')} />;
  }

  baseBuild(): ReactNode {
    const r = this.setState;
    return (
      <ScrollView style={[formStyles.page, styles.white]} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="add-form">
        <AppText style={styles.notice}>仅允许发布渔具相关的产品，发布非法内容将做封号处理</AppText>
        {goodsInputRow('add', r, '标题', 'title', this.titleController, '请填写商品发布标题')}
        {goodsInputRow('add', r, '商品品牌', 'brand', this.brandController, '请填写商品品牌')}
        {goodsChoiceRow(r, '是否包邮', this.freeShippingList, this.isFreeShipping, (v) => (this.isFreeShipping = v), 'add-free-shipping')}
        {goodsChoiceRow(r, '商品新旧', this.howNewList, this.howNew, (v) => (this.howNew = v), 'add-how-new')}
        {goodsChoiceRow(r, '商品分类', this.classifyList, this.classify, (v) => (this.classify = v), 'add-classify')}
        {goodsInputRow('add', r, '价格', 'price', this.priceController, '请输入价格', true)}
        {goodsPlaceRow('add', this.place, this.pickCity)}
        <View style={formStyles.pictures}>
          {ImgUtils.inTitleMoveImg('商品详情介绍图(1~6)', r, this.onPicture, this.imgList, MAX_PICTURES, true, false, () => this.setStatePage(), { atRowInset: GOODS_PICTURES_LEAD })}
        </View>
        {goodsMsgBlock('add', r, this.msgController)}
      </ScrollView>
    );
  }
}

export const SecondHandGoodsAddPage = pageOf(() => new SecondHandGoodsAdd(), 'SecondHandGoodsAdd');

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  notice: { fontSize: sp(24), color: '#C75A00', backgroundColor: '#FFF6EC', paddingHorizontal: w(30), paddingVertical: w(16) },
});
