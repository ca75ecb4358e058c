// The owner's editing of one fishery: loaded whole, checked, and sent back whole.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { Combination } from '../../../../common/bean/fish/FishMethodBean';
import { FishingGroupDetailResponse } from '../../../../common/bean/fish/FishingGroupDetailResponse';
import { chargingCheck, chargingRows, type FisheryChargingForm } from '../../../../communal/widget/fishing/fisheryCharging';
import { type FishingChoiceForm, getFishMethod, getFishType, pickFeeType, showFishingMethod, showFishingType, speciesText } from '../../../../communal/widget/fishing/fishingChoices';
import { ApiRequest as FishRequest } from '../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { InkWellUtils } from '../../../../project/utils/InkWellUtils';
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

export class MyFisheryChangeState extends BaseWidgetState implements FishingChoiceForm, FisheryChargingForm {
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
    FishRequest.apiGetGroupById(this.showLoading, this.closeLoading, { fishingGroupId: this.id }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      this.fill(FishingGroupDetailResponse.fromJson(reply.data));
      this.getFishMethod();
    });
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

  // ---- methods, fee kinds and species -----------------------------------------------------

  getFishMethod(): void {
    getFishMethod(this);
  }

  getFishType(keys: string): void {
    getFishType(this, keys);
  }

  showFishingMethod = (): void => showFishingMethod(this);

  showFishingType = (): void => showFishingType(this);

  private pickFeeType = (): void => pickFeeType(this);

  private pickPlace = async (): Promise<void> => {
    Keyboard.dismiss();
    const result = await NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: true } });
    if (result === null || typeof result !== 'object' || !this.mounted) return;
    const r = result as Record<string, unknown>;
    const read = (v: unknown) => (v === null || v === undefined ? '' : toText(v));
    this.address = read(r.address);
    this.latitude = read(r.latitude);
    this.longitude = read(r.longitude);
    this.regionCode = read(r.cityCode);
    this.isSend();
  };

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
    const filled = (t: string) => !ObjectUtil.isEmpty(t);
    const photos = ImgListOps.pictureCount(this.fishImgList);
    this.canSubmit =
      filled(this.address) &&
      filled(this.nameController.text) &&
      filled(this.typeStr) &&
      (filled(this.fishSpeciesStr) || filled(this.customFish)) &&
      filled(this.linkmanController.text) &&
      filled(this.contactController.text) &&
      filled(this.introductionController.text) &&
      filled(this.feeTypeStr) &&
      photos >= 1 &&
      photos >= this.minImgNum &&
      (this.deciderAuth !== 2 || ImgListOps.pictureCount(this.authImgList) >= 1);
    this.setStatePage();
  };

  /** The first failed check's toast, or null. The free layout sends fee type "1". */
  private checkForm(): string | null {
    const empty = ObjectUtil.isEmpty;
    if (empty(this.nameController.text)) return '请输入钓场名称';
    if (empty(this.address)) return '请选择钓点位置';
    if (empty(this.typeStr)) return '请选择作钓类型';
    if (empty(this.fishSpeciesStr) && empty(this.customFish)) return '请选择鱼种';
    if (this.isFree) {
      this.feeType = FREE_FEE;
    } else {
      const failed = chargingCheck(this);
      if (failed !== null) return failed;
    }
    const photos = ImgListOps.pictureCount(this.fishImgList);
    if (photos === 0) return '请选择钓场实景图片';
    if (photos < this.minImgNum) return `钓场实景图片最少需${this.minImgNum}张`;
    if (!this.isFree && empty(this.introductionController.text)) return '请输入钓场简介';
    if (this.deciderAuth === 2 && ImgListOps.pictureCount(this.authImgList) === 0) return '请选择认证钓场详情图片';
    return null;
  }

  params(): Record<string, string | number | null> {
    const free = this.isFree;
    return {
      acre: this.acreController.text,
      address: this.address,
      contact: free ? null : this.contactController.text,
      fishingSeat: free ? null : this.fishingSeatController.text,
      feeType: free ? FREE_FEE : this.feeType,
      feeTypeStr: free ? '免费' : this.feeTypeStr,
      fishSpecies: this.fishSpecies,
      fishSpeciesStr: speciesText(this.fishSpeciesStr, this.customFish),
      customFish: this.customFish,
      id: this.id,
      introduction: this.introductionController.text,
      latitude: this.latitude,
      longitude: this.longitude,
      linkman: free ? null : this.linkmanController.text,
      lotImg: joinOriginals(this.fishImgList),
      merchantImgs: this.deciderAuth === 2 ? joinOriginals(this.authImgList) : '',
      maxDeep: this.maxDeepController.text,
      name: this.nameController.text,
      priceDetail: free ? null : this.priceDetailController.text,
      regionCode: this.regionCode,
      rule: this.rule,
      stall: free ? null : this.stallController.text,
      type: this.type,
      typeStr: this.typeStr,
      park: free ? this.park : null,
    };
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

  private row(testID: string, content: ReactNode): ReactElement {
    return (
      <View testID={testID} key={testID}>
        {content}
        <View style={styles.line} />
      </View>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    const { ui, setState: set } = this;
    const photos = ImgListOps.pictureCount(this.fishImgList);
    const authPhotos = ImgListOps.pictureCount(this.authImgList);
    return (
      <View style={styles.page} testID="change-page">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" testID="change-scroll">
          <View style={styles.card}>
            {this.row('change-name', ui.showTitleInPut(set, '钓场名称', '请输入钓点名称', this.nameController, 15, this.isSend, false, true, true))}
            {this.row('change-address', ui.showTitleSet('钓点地址', '请选择钓点位置', this.address, true, true, () => void this.pickPlace()))}
            {this.row('change-method', ui.showTitleSet('作钓方式', '请选择作钓方式', this.typeStr, true, true, this.showFishingMethod))}
            {this.row('change-species', ui.showTitleSet('主要鱼种', '请选择钓点鱼种', speciesText(this.fishSpeciesStr, this.customFish), true, true, this.showFishingType))}
            {this.isFree
              ? this.row(
                  'change-park',
                  ui.showTitleCheck(set, '是否方便停车', true, this.parkOptions, true, () => {
                    this.park = this.parkOptions[0]?.isCheck === true ? '1' : '2';
                  }),
                )
              : chargingRows(this, ui, set, true, this.pickFeeType, (id, content) => this.row(id, content), 'change')}
          </View>
          <View style={styles.card} testID="change-introduction">
            {ui.showTitleInPutInfo(set, '钓场简介', '请输入钓场简介', this.introductionController, 800, this.isSend, !this.isFree, true, true)}
          </View>
          <View style={styles.card} testID="change-photos">
            {ImgUtils.inTitleMoveImg(`上传${this.minImgNum}张以上钓场实景图片(${photos}/${PHOTO_MAX})`, set, this.getUpLoad, this.fishImgList, PHOTO_MAX, true, true, this.isSend)}
          </View>
          {this.deciderAuth === 2 ? (
            <View style={styles.card} testID="change-auth-photos">
              {ImgUtils.inTitleMoveImg(`上传1张以上认证钓场详情图片(${authPhotos}/${PHOTO_MAX})`, set, this.getAuthUpLoad, this.authImgList, PHOTO_MAX, true, true, this.isSend)}
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: w(20) + context.insets.bottom }]}>
          <InkWellUtils onTap={this.submit} style={[styles.button, this.canSubmit ? styles.ready : null]} testID="change-send">
            <AppText style={[styles.buttonText, this.canSubmit ? styles.readyText : null]}>提交</AppText>
          </InkWellUtils>
        </View>
      </View>
    );
  }
}

export const MyFisheryChangePage = pageOf(() => new MyFisheryChange(), 'MyFisheryChange');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), paddingVertical: w(10), overflow: 'hidden' },
  line: { height: 1, backgroundColor: '#F2F2F2', marginLeft: w(30) },
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingTop: w(20) },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#999999' },
  readyText: { color: '#FFFFFF' },
});
