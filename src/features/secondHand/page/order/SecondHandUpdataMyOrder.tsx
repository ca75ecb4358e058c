import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { isJsonObject } from '../../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { CityData, cityCodeOfName } from '../../../../project/data/location/CityData';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../../project/widget/textField/TextFieldUtils';
import { CityAddressDialog } from '../../../city/widget/dialog/address/CityAddressDialog';
import { SecondHandGoodsDetialBean } from '../../bean/SecondHandGoodsDetialBean';
import { routeInt } from '../../utils/routeInt';
import { OptionDropDown } from '../../widget/OptionDropDown';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';

export const FREE_SHIPPING_OPTIONS = ['是', '否'] as const;
export const HOW_NEW_OPTIONS = ['全新', '九成新', '八成新', '七成新', '六成以下'] as const;
export const CLASSIFY_OPTIONS = ['鱼竿', '鱼轮', '装备', '钩线', '其它'] as const;
export const MAX_PICTURES = 6;
export const SAVED = 'success';

/** Length warnings: the limit of the field, the length above which the toast shows. */
const FIELDS = {
  title: { max: 26, warnAbove: 24, toast: '商品发布标题过长' },
  brand: { max: 26, warnAbove: 24, toast: '商品品牌过长' },
  price: { max: 13, warnAbove: 12, toast: '价格不能超过12位数' },
  msg: { max: 200, warnAbove: 198, toast: '商品描述过长' },
} as const;

/** Editing an item the user published. */
export class SecondHandUpdataMyOrder extends BaseWidget {
  getState(): _SecondHandUpdataMyOrderState {
    return new _SecondHandUpdataMyOrderState(routeInt(NavigatorUtils.getPageValue('id')));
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
  isFreeShipping = '否';
  howNew = '全新';
  classify = '鱼竿';
  freeShippingList: string[] = [];
  howNewList: string[] = [];
  classifyList: string[] = [];
  imgList: ImgCell[] = [];

  constructor(readonly id: number | null) {
    super();
    this.uiShowType = 3;
  }

  onCreate(): void {
    this.freeShippingList = [...FREE_SHIPPING_OPTIONS];
    this.howNewList = [...HOW_NEW_OPTIONS];
    this.classifyList = [...CLASSIFY_OPTIONS];
    this.initData();
  }

  setState = (change: () => void): void => {
    change();
    this.setStatePage();
  };

  initData(): void {
    ApiRequest.getGoodDetail({ id: this.id }, (reply) => {
      // A reply without the item keeps what the page shows.
      if (!isOk(reply) || !isJsonObject(reply.data)) return;
      const b = SecondHandGoodsDetialBean.fromJson(reply.data);
      this.setState(() => {
        this.titleController.text = b.title ?? '';
        this.brandController.text = b.brand ?? '';
        // A missing price reads "null", which the check then refuses.
        this.priceController.text = b.price;
        this.msgController.text = b.msg ?? '';
        this.cityName = b.city ?? '';
        this.howNew = b.howNew ?? this.howNew;
        this.classify = b.classify ?? this.classify;
        this.isFreeShipping = b.isFreeShipping === 1 ? '是' : '否';
        const parts = ObjectUtil.isEmpty(b.imgList) ? [] : b.imgList.split(',');
        this.imgList = parts.map((part) => Object.assign(new UpLoadHomeImg(), { microUrl: part, original: '' }));
        if (parts.length !== MAX_PICTURES) this.imgList.push(null);
      });
    });
  }

  warnLength(field: keyof typeof FIELDS, controller: TextEditingController): () => void {
    return () => {
      if (controller.text.length > FIELDS[field].warnAbove) ShowToast.show(FIELDS[field].toast);
    };
  }

  pickCity = (): void => {
    CityAddressDialog.show(null, (result) => {
      this.setState(() => {
        this.cityName = `${result.province ?? ''}${result.city ?? ''}${result.area ?? ''}`;
        this.cityCode = result.cityCode ?? '';
      });
    });
  };

  onPicture: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
  };

  /** The form's checks in order; the first failing one's toast, or null. */
  firstMissing(): string | null {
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
    const own = cityCodeOfName(this.cityName);
    return own !== '' ? own : CityData.cityCode;
  }

  uploadData = (): void => {
    const missing = this.firstMissing();
    if (missing !== null) {
      ShowToast.show(missing);
      return;
    }
    const pictures = this.imgList.map((img) => img?.microUrl ?? null).filter((url): url is string => !ObjectUtil.isEmpty(url));
    const params = {
      brand: this.brandController.text,
      cityCode: this.sentCityCode(),
      classify: this.classify,
      howNew: this.howNew,
      imgList: pictures.join(','),
      isFreeShipping: this.isFreeShipping === '是' ? '1' : '2',
      msg: this.msgController.text,
      previewImg: pictures[0] ?? '',
      price: this.priceController.text,
      title: this.titleController.text,
      id: this.id,
    };
    ApiRequest.addGoods(params, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('修改成功！');
      NavUtils.back(null, SAVED);
    });
  };

  baseTitleUi(): ReactNode {
    return (
      <SecondHandTitleBar
        title="发布"
        onRight={this.uploadData}
        right={
          <AppText style={styles.publish} testID="edit-publish">
            发布
          </AppText>
        }
      />
    );
  }

  private inputRow(label: string, field: keyof typeof FIELDS, controller: TextEditingController, hint: string, isNum = false): ReactNode {
    return (
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.grow}>
          {TextFieldUtils.set(this.setState, controller, FIELDS[field].max, hint, 28, 0xff333333, 1, false, this.warnLength(field, controller), {
            isNum,
            textAlign: 'right',
            testID: `edit-${field}`,
          })}
        </View>
      </View>
    );
  }

  private choiceRow(label: string, options: readonly string[], value: string, onPick: (v: string) => void, testID: string): ReactNode {
    return (
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <OptionDropDown title={label} options={options} value={value} onPick={(v) => this.setState(() => onPick(v))} testID={testID} />
      </View>
    );
  }

  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-form">
        {this.inputRow('标题', 'title', this.titleController, '请填写商品发布标题')}
        {this.inputRow('商品品牌', 'brand', this.brandController, '请填写商品品牌')}
        {this.choiceRow('是否包邮', this.freeShippingList, this.isFreeShipping, (v) => (this.isFreeShipping = v), 'edit-free-shipping')}
        {this.choiceRow('商品新旧', this.howNewList, this.howNew, (v) => (this.howNew = v), 'edit-how-new')}
        {this.choiceRow('商品分类', this.classifyList, this.classify, (v) => (this.classify = v), 'edit-classify')}
        {this.inputRow('鱼币价值', 'price', this.priceController, '100鱼币价值约5RMB', true)}
        <Pressable style={styles.row} onPress={this.pickCity} testID="edit-city">
          <AppText style={styles.label}>发布地</AppText>
          <View style={[styles.grow, styles.end]}>
            <AppText style={styles.city} testID="edit-city-name">{this.cityName}</AppText>
            {ImgUtils.setAsset('images/goto_down.png', { width: 24, height: 24 })}
          </View>
        </Pressable>
        <View style={styles.pictures}>
          {ImgUtils.inTitleMoveImg('商品详情介绍图(1~6)', this.setState, this.onPicture, this.imgList, MAX_PICTURES, true, false, () => {})}
        </View>
        <AppText style={[styles.label, styles.msgLabel]}>商品描述（1~200）</AppText>
        <View style={styles.msgBox}>
          {TextFieldUtils.set(this.setState, this.msgController, FIELDS.msg.max, '品牌型号，新旧程度，入手渠道，转手原因，发票...', 28, 0xff333333, 9, false, this.warnLength('msg', this.msgController), {
            testID: 'edit-msg',
          })}
        </View>
      </ScrollView>
    );
  }
}

export const SecondHandUpdataMyOrderPage = pageOf(() => new SecondHandUpdataMyOrder(), 'SecondHandUpdataMyOrder');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: w(60) },
  publish: { fontSize: sp(26), color: '#1987FA', borderWidth: 1, borderColor: '#1987FA', backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(20), paddingVertical: w(6), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(30),
    minHeight: w(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { fontSize: sp(28), color: '#212831', marginRight: w(20) },
  grow: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  city: { fontSize: sp(28), color: '#ABB1B9', marginRight: w(8) },
  pictures: { backgroundColor: '#FFFFFF', padding: w(30), marginTop: w(20) },
  msgLabel: { marginTop: w(30), marginHorizontal: w(30) },
  msgBox: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: w(30), padding: w(20), minHeight: w(200) },
});
