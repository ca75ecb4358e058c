// The owner's editing of one fishery: loaded whole, checked, and sent back whole.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { Combination } from '../../../../common/bean/fish/FishMethodBean';
import { FishingGroupDetailResponse } from '../../../../common/bean/fish/FishingGroupDetailResponse';
import { FisheryForm } from '../../../../communal/widget/fisheryForm/FisheryForm';
import { fisheryFilled } from '../../../../communal/widget/fisheryForm/fisheryFilled';
import { fisheryFormCheck } from '../../../../communal/widget/fisheryForm/fisheryFormCheck';
import { fisheryFormRow } from '../../../../communal/widget/fisheryForm/fisheryFormRow';
import { fisheryFormStyles as styles } from '../../../../communal/widget/fisheryForm/fisheryFormStyles';
import { fisheryParams } from '../../../../communal/widget/fisheryForm/fisheryParams';
import { fisheryParkRow } from '../../../../communal/widget/fisheryForm/fisheryParkRow';
import { fisheryPlaceRows } from '../../../../communal/widget/fisheryForm/fisheryPlaceRows';
import { FisherySendBar } from '../../../../communal/widget/fisheryForm/FisherySendBar';
import { chargingRows } from '../../../../communal/widget/fishing/fisheryCharging';
import { getFishMethod, pickFeeType, speciesText } from '../../../../communal/widget/fishing/fishingChoices';
import { ApiRequest as FishRequest } from '../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { InUiShowUtils } from '../../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgListOps, joinOriginals } from '../../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ImgCell } from '../../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';

const FREE_FEE = '1';
const PHOTO_MAX = 9;
const FEE_NAMES: Readonly<Record<string, string>> = { '1': '免费', '2': '计重', '3': '计时', '4': '套餐', '5': '混合' };

/** One picture per non-empty part of a joined address text, then the add tile while there is room. */
export function picturesOf(joined: string): ImgCell[] {
  const list: ImgCell[] = joined
    .split(',')
    .filter((url) => url !== '')
    .map((url) => Object.assign(new UpLoadHomeImg(), { microUrl: url, original: url }));
  if (list.length < PHOTO_MAX) list.push(null);
  return list;
}

function routeId(): number | null {
  const id: unknown = NavigatorUtils.getPageValue<unknown>('id');
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

const text = (value: string | null | undefined): string => ObjectUtil.isBackInfo(value);
const digits = (value: number | null): string => (value === null ? '' : toText(value));
const decimalText = (value: number | null): string => NumberText.ofDouble(value);

export class MyFisheryChange extends BaseWidget {
  getState(): MyFisheryChangeState {
    return new MyFisheryChangeState();
  }
}

export class MyFisheryChangeState extends BaseWidgetState implements FisheryForm {
  readonly id: number | null = routeId();
  isFree = true;
  readonly nameController = new TextEditingController();
  address = '';
  latitude = '';
  longitude = '';
  regionCode = '';
  type = '';
  typeStr = '';
  fishSpecies = '';
  fishSpeciesStr = '';
  customFish = '';
  feeType = '';
  feeTypeStr = '';
  readonly priceDetailController = new TextEditingController();
  readonly fishingSeatController = new TextEditingController();
  readonly stallController = new TextEditingController();
  readonly linkmanController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly acreController = new TextEditingController();
  readonly maxDeepController = new TextEditingController();
  readonly introductionController = new TextEditingController();
  rule = '';
  park = '1';
  fishImgList: ImgCell[] = [];
  minImgNum = 1;
  deciderAuth = 1;
  authImgList: ImgCell[] = [];
  parkOptions: Peripheral[] = [];
  feeTypeList: Peripheral[] = [];
  fishMethodList: Combination[] = [];
  fishTypeList: Peripheral[] = [];
  readonly customFishController = new TextEditingController();
  canSubmit = false;

  private readonly setState = ImgListOps.stateOf(this);
  private readonly ui = new InUiShowUtils();

  onCreate(): void {
    this.parkOptions = [Peripheral.of({ dataValue: '是', type: 1, isCheck: true }), Peripheral.of({ dataValue: '否', type: 2, isCheck: false })];
    this.isFree = NavigatorUtils.getPageValue<unknown>('isFree') !== false;
    if (this.id !== null) this._getFishDetails();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="修改钓场" />;
  }

  _getFishDetails(): void {
    FishRequest.apiGetGroupById(
      this.showLoading,
      this.closeLoading,
      { fishingGroupId: this.id },
      this.recordReply('id', (data) => {
        this.fill(FishingGroupDetailResponse.fromJson(data));
        getFishMethod(this);
      }),
    );
  }

  private fill(d: FishingGroupDetailResponse): void {
    if (d.deciderAuth !== null) this.deciderAuth = d.deciderAuth;
    if (this.deciderAuth === 2) this.authImgList = picturesOf(text(d.merchantImgs));
    this.nameController.text = text(d.name);
    this.address = text(d.address);
    this.latitude = decimalText(d.latitude);
    this.longitude = decimalText(d.longitude);
    this.regionCode = digits(d.regionCode);
    this.type = text(d.type);
    this.typeStr = text(d.typeStr);
    this.fishSpecies = text(d.fishSpecies);
    this.fishSpeciesStr = text(d.fishSpeciesStr);
    this.feeType = digits(d.feeType);
    this.feeTypeStr = FEE_NAMES[this.feeType] ?? '';
    this.priceDetailController.text = text(d.priceDetail);
    this.fishingSeatController.text = digits(d.fishingSeat);
    this.stallController.text = digits(d.stall);
    this.linkmanController.text = text(d.linkman);
    this.contactController.text = text(d.contact);
    this.acreController.text = decimalText(d.acre);
    this.maxDeepController.text = decimalText(d.maxDeep);
    // The service keeps the introduction under `rule`; it goes back both ways.
    this.rule = text(d.rule);
    this.introductionController.text = this.rule;
    const lot = text(d.lotImg);
    this.minImgNum = lot.split(',').filter((p) => p !== '').length >= 3 ? 3 : 1;
    this.fishImgList = picturesOf(lot);
    if (this.feeType !== '') this.isFree = this.feeType === FREE_FEE;
  }

  // ---- pictures ----------------------------------------------------------------------------

  getUpLoad = (img: UpLoadHomeImg | null, num: number, max: number): void => {
    Keyboard.dismiss();
    ImgListOps.setImgList(this.setState, num, max, this.fishImgList, img);
    this.isSend();
  };

  getAuthUpLoad = (img: UpLoadHomeImg | null, num: number, max: number): void => {
    Keyboard.dismiss();
    ImgListOps.setImgList(this.setState, num, max, this.authImgList, img);
    this.isSend();
  };

  // ---- checks and sending -----------------------------------------------------------------

  /** Colours "提交" only; it follows no layout, so a free fishery without contact data stays grey. */
  isSend = (): void => {
    const photos = ImgListOps.pictureCount(this.fishImgList);
    this.canSubmit =
      fisheryFilled.basics(this) &&
      fisheryFilled.charging(this) &&
      photos >= 1 &&
      photos >= this.minImgNum &&
      (this.deciderAuth !== 2 || ImgListOps.pictureCount(this.authImgList) >= 1);
    this.setStatePage();
  };

  /** The first failed check's toast, or null. */
  private checkForm(): string | null {
    const failed = fisheryFormCheck(this, this.minImgNum);
    if (failed !== null) return failed;
    if (this.deciderAuth === 2 && ImgListOps.pictureCount(this.authImgList) === 0) return '请选择认证钓场详情图片';
    return null;
  }

  params(): Record<string, string | number | null> {
    return fisheryParams(this, {
      fishSpeciesStr: speciesText(this.fishSpeciesStr, this.customFish),
      id: this.id,
      rule: this.rule,
      merchantImgs: this.deciderAuth === 2 ? joinOriginals(this.authImgList) : '',
    });
  }

  submit = (): void => {
    Keyboard.dismiss();
    const failed = this.checkForm();
    if (failed !== null) {
      ShowToast.show(failed);
      return;
    }
    FishRequest.apiFishingGroupUpdateMsg(this.showLoading, this.closeLoading, this.params(), (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('钓场修改已提交!');
      NavigatorUtils.back();
    });
  };

  // ---- screen -----------------------------------------------------------------------------

  baseBuild(context: PageContext): ReactElement | null {
    // Opened for a fishery, the form waits for it: nothing is edited or sent over a fishery not read.
    if (this.id !== null && !this.recordLoaded) return null;
    const { ui, setState: set } = this;
    const photos = ImgListOps.pictureCount(this.fishImgList);
    const authPhotos = ImgListOps.pictureCount(this.authImgList);
    return (
      <View style={styles.page} testID="change-page">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" testID="change-scroll">
          <View style={styles.card}>
            {fisheryPlaceRows(this, ui, set, true, 'change')}
            {this.isFree ? fisheryParkRow(this, ui, set, true, 'change-park') : chargingRows(this, ui, set, true, () => pickFeeType(this), fisheryFormRow, 'change')}
          </View>
          <View style={styles.card} testID="change-introduction">
            {ui.showTitleInPutInfo(set, '钓场简介', '请输入钓场简介', this.introductionController, 800, this.isSend, !this.isFree, true, true)}
          </View>
          <View style={styles.card} testID="change-photos">
            {ImgUtils.inTitleMoveImg(`上传${this.minImgNum}张以上钓场实景图片(${photos}/${PHOTO_MAX})`, set, this.getUpLoad, this.fishImgList, PHOTO_MAX, true, true, this.isSend, { atRowInset: true })}
          </View>
          {this.deciderAuth === 2 ? (
            <View style={styles.card} testID="change-auth-photos">
              {ImgUtils.inTitleMoveImg(`上传1张以上认证钓场详情图片(${authPhotos}/${PHOTO_MAX})`, set, this.getAuthUpLoad, this.authImgList, PHOTO_MAX, true, true, this.isSend, { atRowInset: true })}
            </View>
          ) : null}
        </ScrollView>
        <FisherySendBar ready={this.canSubmit} bottomInset={context.insets.bottom} onTap={this.submit} testID="change-send" />
      </View>
    );
  }
}

export const MyFisheryChangePage = pageOf(() => new MyFisheryChange(), 'MyFisheryChange');
