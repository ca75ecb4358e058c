/*
 * Loads one published item into a form and sends the changed version back. The page shows a
 * loading state until the detail reply has filled the controllers and fields, and only then draws
 * the form. Pressing the title bar's button runs uploadData, which needs a loaded record and
 * passing checks before it sends anything. An accepted save closes the page with SAVED, which the
 * list of published goods hands to openAwaiting together with its reload.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { CityData, cityCodeOfName } from '../../../../project/data/location/CityData';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import type { ImgCell, UpLoadCallback } from '../../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { SecondHandGoodsDetialBean } from '../../bean/SecondHandGoodsDetialBean';
import { CLASSIFY_OPTIONS, FREE_SHIPPING_OPTIONS, HOW_NEW_OPTIONS, MAX_PICTURES, freeShippingCode } from '../../utils/goodsForm';
import { formStyles, goodsChoiceRow, goodsInputRow, goodsMsgBlock, goodsPlaceRow, pickPlace, pillButton, GOODS_PICTURES_LEAD } from '../../widget/GoodsFormRows';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';
import { intArg } from '../../../../platform/navigation/routeArgs';

/**
 * Shared with SecondHandIssueOrder, which imports it as the result to wait for, so both ends have
 * to keep using this constant.
 */
export const SAVED = 'success';

/** Editing an item the user published. */
export class SecondHandUpdataMyOrder extends BaseWidget {
  getState(): _SecondHandUpdataMyOrderState {
    // The id may be null. It is passed on as it is, both to the detail request and into the saved
    // parameters.
    return new _SecondHandUpdataMyOrderState(intArg('id'));
  }
}

export class _SecondHandUpdataMyOrderState extends BaseWidgetState {
  readonly titleController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly msgController = new TextEditingController();
  cityName = '';
  /** Picked on this page; empty until then. */
  cityCode = '';
  /**
   * Starting values until the reply arrives. Afterwards howNew and classify survive only if the
   * reply lacks them, while isFreeShipping is overwritten in any case.
   */
  isFreeShipping = '否';
  howNew = '全新';
  classify = '鱼竿';
  freeShippingList: string[] = [];
  howNewList: string[] = [];
  classifyList: string[] = [];
  imgList: ImgCell[] = [];

  /**
   * Unlike the publish page, uiShowType isn't set to 3 here, because the form must not appear
   * before the item has been read.
   */
  constructor(readonly id: number | null) {
    super();
  }

  onCreate(): void {
    this.freeShippingList = [...FREE_SHIPPING_OPTIONS];
    this.howNewList = [...HOW_NEW_OPTIONS];
    this.classifyList = [...CLASSIFY_OPTIONS];
    // Comes last, so the option lists are already filled when the reply makes the form appear.
    this.initData();
  }

  readonly setState = ImgUtils.stateOf(this);

  initData(): void {
    // The form edits the item it read: without one it says so and sends nothing.
    ApiRequest.getGoodDetail({ id: this.id }, this.recordReply('id', (data) => {
      const b = SecondHandGoodsDetialBean.fromJson(data);
      // Everything changes within one update, so the form first appears with the item's values
      // already in it and not with the defaults.
      this.setState(() => {
        this.uiShowType = 3;
        this.titleController.text = b.title ?? '';
        this.brandController.text = b.brand ?? '';
        // A missing price leaves the field empty, which the check then refuses.
        this.priceController.text = ObjectUtil.isBackInfo(b.price);
        this.msgController.text = b.msg ?? '';
        this.cityName = b.city ?? '';
        this.howNew = b.howNew ?? this.howNew;
        this.classify = b.classify ?? this.classify;
        // Only the number 1 counts as free shipping; a missing value or any other one becomes 否.
        this.isFreeShipping = b.isFreeShipping === 1 ? '是' : '否';
        // Splitting an empty string gives one empty part, not none, and that would show up as a
        // blank picture. Hence the test before the split.
        const parts = ObjectUtil.isEmpty(b.imgList) ? [] : b.imgList.split(',');
        // The stored URL has to go into microUrl, because that is the field uploadData reads when
        // it joins the pictures again.
        this.imgList = parts.map((part) => Object.assign(new UpLoadHomeImg(), { microUrl: part, original: '' }));
        // The null is the empty cell for adding a picture, and a full set gets none. An item with
        // two pictures ends up with three cells.
        if (parts.length !== MAX_PICTURES) this.imgList.push(null);
      });
    }));
  }

  pickCity = (): void => {
    pickPlace(this.setState, (place, cityCode) => {
      this.cityName = place;
      this.cityCode = cityCode;
    });
  };

  onPicture: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
  };

  /** The form's checks in order; the first failing one's toast, or null. */
  firstMissing(): string | null {
    // The place is checked by its name, since cityCode stays empty until a new pick even when the
    // item already has a city. The order of the pairs decides which toast comes first.
    const checks: [string, string][] = [
      [this.titleController.text, '标题不能为空!'],
      [this.brandController.text, '商品品牌不能为空!'],
      [this.cityName, '发布地不能为空!'],
      [this.priceController.text, '价格不能为空!'],
      [this.msgController.text, '商品描述不能为空!'],
    ];
    return checks.find(([value]) => ObjectUtil.isEmpty(value))?.[1] ?? null;
  }

  /**
   * The picked city's code; without a pick, the code of the item's own city (the reply names it
   * only), so saving doesn't move the item to the device's city. The device's city only when
   * the table has no city of that name.
   */
  sentCityCode(): string {
    if (!ObjectUtil.isEmpty(this.cityCode)) return this.cityCode;
    // An unknown name comes back as an empty string, not null, so ?? would not reach the fallback.
    const own = cityCodeOfName(this.cityName);
    return own !== '' ? own : CityData.cityCode;
  }

  uploadData = (): void => {
    // The title bar draws its button whatever uiShowType is, so a press can come before the item
    // is there. Without this line such a press would run the checks on an empty form.
    if (!this.recordLoaded) return;
    const missing = this.firstMissing();
    if (missing !== null) {
      ShowToast.show(missing);
      return;
    }
    // The empty cell turns into null and is dropped along with blank URLs, while the order is
    // kept. Cells a, b and null send imgList "a,b" and previewImg "a"; with no pictures both are
    // empty strings, so the first picture is also the preview.
    const pictures = this.imgList.map((img) => img?.microUrl ?? null).filter((url): url is string => !ObjectUtil.isEmpty(url));
    // Goes to the same addGoods request as a new item. The id is sent only from this page, and the
    // price goes under price, not money.
    const params = {
      brand: this.brandController.text,
      cityCode: this.sentCityCode(),
      classify: this.classify,
      howNew: this.howNew,
      imgList: pictures.join(','),
      isFreeShipping: freeShippingCode(this.isFreeShipping),
      msg: this.msgController.text,
      previewImg: pictures[0] ?? '',
      price: this.priceController.text,
      title: this.titleController.text,
      id: this.id,
    };
    ApiRequest.addGoods(params, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('修改成功！');
      // The second argument is the result for the page that opened this one. Without it the list
      // could not tell a save from simply leaving.
      NavUtils.back(null, SAVED);
    });
  };

  baseTitleUi(): ReactNode {
    return (
      <SecondHandTitleBar
        title="发布"
        onRight={this.uploadData}
        right={pillButton('发布', 'edit-publish')}
      />
    );
  }

  baseBuild(): ReactNode {
    const r = this.setState;
    // Until the reply sets uiShowType to 3, only the load state is drawn, so nobody can type into
    // fields that the reply would then overwrite.
    if (this.uiShowType !== 3) return <DataStateShow uiShowType={this.uiShowType} />;
    return (
      <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="edit-form">
        {goodsInputRow('edit', r, '标题', 'title', this.titleController, '请填写商品发布标题')}
        {goodsInputRow('edit', r, '商品品牌', 'brand', this.brandController, '请填写商品品牌')}
        {goodsChoiceRow(r, '是否包邮', this.freeShippingList, this.isFreeShipping, (v) => (this.isFreeShipping = v), 'edit-free-shipping')}
        {goodsChoiceRow(r, '商品新旧', this.howNewList, this.howNew, (v) => (this.howNew = v), 'edit-how-new')}
        {goodsChoiceRow(r, '商品分类', this.classifyList, this.classify, (v) => (this.classify = v), 'edit-classify')}
        {goodsInputRow('edit', r, '鱼币价值', 'price', this.priceController, '100鱼币价值约5RMB', true)}
        {goodsPlaceRow('edit', this.cityName, this.pickCity)}
        <View style={formStyles.pictures}>
          {ImgUtils.inTitleMoveImg('商品详情介绍图(1~6)', r, this.onPicture, this.imgList, MAX_PICTURES, true, false, () => {}, { atRowInset: GOODS_PICTURES_LEAD })}
        </View>
        {goodsMsgBlock('edit', r, this.msgController)}
      </ScrollView>
    );
  }
}

export const SecondHandUpdataMyOrderPage = pageOf(() => new SecondHandUpdataMyOrder(), 'SecondHandUpdataMyOrder');
