// Fishery recommendation ("/FishRecommend"): a free or paid fishery recommended for review, new
// (with a local draft per kind), viewed read-only, or edited and sent again.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import type { Combination } from '../../../common/bean/fish/FishMethodBean';
import type { FisheryForm } from '../../../communal/widget/fisheryForm/FisheryForm';
import { fisheryFilled } from '../../../communal/widget/fisheryForm/fisheryFilled';
import { fisheryFormCheck } from '../../../communal/widget/fisheryForm/fisheryFormCheck';
import { fisheryFormRow } from '../../../communal/widget/fisheryForm/fisheryFormRow';
import { fisheryFormStyles as styles } from '../../../communal/widget/fisheryForm/fisheryFormStyles';
import { fisheryParams } from '../../../communal/widget/fisheryForm/fisheryParams';
import { fisheryParkRow } from '../../../communal/widget/fisheryForm/fisheryParkRow';
import { fisheryPlaceRows } from '../../../communal/widget/fisheryForm/fisheryPlaceRows';
import { FisherySendBar } from '../../../communal/widget/fisheryForm/FisherySendBar';
import { chargingRows } from '../../../communal/widget/fishing/fisheryCharging';
import { getFishMethod, pickFeeType } from '../../../communal/widget/fishing/fishingChoices';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { parseJson } from '../../../platform/json/parseJson';
import { stringify } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { Peripheral } from '../../../project/bean/Peripheral';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar, BarText } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgListOps, joinOriginals } from '../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { FisheryRecommendCacheDetail } from '../bean/fishRecommend/FisheryRecommendCacheDetail';
import { FisheryRecommendDetail } from '../bean/fishRecommend/FisheryRecommendDetail';
import { photosOf, RECOMMEND_PHOTO_MAX, type RecommendValues, valuesOfDraft, valuesOfRecord } from '../utils/recommendValues';
import { flagArg, textArg } from '../../../platform/navigation/routeArgs';

/**
 * The form keeps the fee type as text, so a loaded record's value is compared with '1' as a
 * string.
 */
const FREE_FEE = '1';
/**
 * Used by both isSend and checkForm, so the state of the send bar and the check made on tapping it
 * agree on the same minimum.
 */
const MIN_PHOTOS = 3;

export class FisheryRecommend extends BaseWillPopWidget {
  getState(): FisheryRecommendWight {
    return new FisheryRecommendWight();
  }
}

/**
 * Builds new objects on each call, so the park row and the public row do not share a tick. 是
 * starts checked, which matches park and isShowAddr both starting at '1'.
 */
function yesNo(): Peripheral[] {
  return [Object.assign(new Peripheral(), { dataValue: '是', type: 1, isCheck: true }), Object.assign(new Peripheral(), { dataValue: '否', type: 2, isCheck: false })];
}

/** The stored draft text as a record; none for an empty text or one that is not a draft. */
function draftOf(text: string | null): FisheryRecommendCacheDetail | null {
  if (ObjectUtil.isEmpty(text)) return null;
  try {
    const value = parseJson(text);
    // Valid JSON is not enough: '3', 'null' and '[1]' all parse, yet give null here. Arrays need
    // their own test because typeof reports them as 'object' too.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? FisheryRecommendCacheDetail.fromJson(value) : null;
  } catch {
    // Broken JSON ends here and counts as having no draft, so the form opens empty instead of
    // failing.
    return null;
  }
}

/**
 * Holds the form's values and works in three modes: no id is a new recommendation, an id with
 * isChange is an edit, an id without it is read-only. onCreate takes either the draft path
 * (getCache, setCache, fill) or the record path (pushRecordDetail, fill). The shared form helpers
 * receive this object itself as a FisheryForm, so the fields that interface names must stay
 * public. isSend recomputes canSubmit and redraws; fisheryRecommend checks the form again before
 * it sends.
 */
export class FisheryRecommendWight extends BaseWillPopWidgetState implements FisheryForm {
  readonly id: string | null = textArg('id');
  /**
   * Gates everything that edits: the input rows, the add cell for photos, the send bar and the
   * offer to keep a draft.
   */
  readonly isChange: boolean = flagArg('isChange');
  /**
   * Chooses the draft store, the rows, the extra checks and the title. It starts from the route
   * value and is replaced by the record's own fee type once a record has loaded.
   */
  isFree = true;
  /**
   * Empty for a new recommendation, otherwise the loaded record's id. It is sent as the id and
   * also decides where the user goes after sending.
   */
  submitId = '';
  parkOptions: Peripheral[] = [];
  publicOptions: Peripheral[] = [];
  address = '';
  latitude = '';
  longitude = '';
  regionCode = '';
  readonly nameController = new TextEditingController();
  typeStr = '';
  type = '';
  fishSpeciesStr = '';
  fishSpecies = '';
  customFish = '';
  feeTypeStr = '';
  feeType = '';
  readonly priceDetailController = new TextEditingController();
  readonly fishingSeatController = new TextEditingController();
  readonly stallController = new TextEditingController();
  readonly linkmanController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly acreController = new TextEditingController();
  readonly maxDeepController = new TextEditingController();
  readonly addrCoinController = new TextEditingController();
  park = '1';
  /**
   * '1' means public; '2' means not public, and then a free fishery needs a viewing price in
   * addrCoinController.
   */
  isShowAddr = '1';
  readonly introductionController = new TextEditingController();
  readonly minDeepController = new TextEditingController();
  readonly ruleController = new TextEditingController();
  feature = '';
  featureStr = '';
  nightFishing = '1';
  peripheral = '';
  imageUrl = '';
  /**
   * A null entry is the add cell, not a picture, so count with ImgListOps.pictureCount and not
   * with length.
   */
  fishImgList: ImgCell[] = [];
  /**
   * Only informs the send bar. fisheryRecommend does not consult it and runs checkForm itself.
   */
  canSubmit = false;
  fishMethodList: Combination[] = [];
  fishTypeList: Peripheral[] = [];
  feeTypeList: Peripheral[] = [];
  readonly customFishController = new TextEditingController();

  private readonly setState = ImgListOps.stateOf(this);
  private readonly ui = new InUiShowUtils();
  /**
   * Set only while the deferred draft read is pending, so onDes knows whether there is a timer to
   * cancel.
   */
  private firstFrame: ReturnType<typeof setTimeout> | null = null;

  private get isNew(): boolean {
    return ObjectUtil.isEmpty(this.id);
  }

  onCreate(): void {
    this.parkOptions = yesNo();
    this.publicOptions = yesNo();
    const free = NavigatorUtils.getPageValue<unknown>('isFree');
    // Only false or the text 'false' selects the paid form; a missing value gives the free one.
    // This has to be settled before getCache runs, because readDraft picks the store by isFree.
    this.isFree = !(free === false || free === 'false');
    if (this.isNew) {
      // Runs once the current call stack has finished. The handle is cleared first, since from
      // then on there is nothing left to cancel.
      this.firstFrame = setTimeout(() => {
        this.firstFrame = null;
        void this.getCache();
      }, 0);
    } else {
      this.submitId = this.id ?? '';
      this.pushRecordDetail(this.submitId);
    }
  }

  onDes(): void {
    // Keeps the draft read from starting after the page has gone. A read already under way is
    // stopped by the mounted test in getCache.
    if (this.firstFrame !== null) clearTimeout(this.firstFrame);
  }

  // ---- drafts ------------------------------------------------------------------------------

  private readDraft(): Promise<string | null> {
    // Free and paid recommendations keep separate drafts. Reading, clearing and saving must all
    // choose by isFree in the same way, or one kind's draft would show up in the other's form.
    return this.isFree ? SharedPreferencesUtils.getFreeFishRecommendedCache() : SharedPreferencesUtils.getFishRecommendedCache();
  }

  private clearDraft(): void {
    // Not awaited: callers go on, or leave the page, without waiting for the store.
    void (this.isFree ? SharedPreferencesUtils.cleanFreeFishRecommendedCache() : SharedPreferencesUtils.cleanFishRecommendedCache());
  }

  async getCache(): Promise<void> {
    const text = await this.readDraft();
    // The page may have closed during the read; going on would open the draft question over
    // another screen.
    if (!this.mounted) return;
    this.setCache(text);
  }

  setCache(text: string | null): void {
    // A text that is no draft is left stored: the form never writes one, so it is not ours to drop.
    const draft = draftOf(text);
    // With nothing to restore, the empty form gets its add cell here, is redrawn, and then has the
    // fishing methods requested.
    if (draft === null) {
      this.fishImgList.push(null);
      this.setStatePage();
      getFishMethod(this);
      return;
    }
    // The first callback accepts the draft, the second refuses it. Accepting leaves the stored
    // text in place, so it survives until the form is sent, a newer draft overwrites it, or the
    // user declines to save on leaving.
    new DialogUtils().showOnclickCancel(
      null,
      '提示',
      '是否使用上次草稿',
      () => {
        this.fill(valuesOfDraft(draft), true);
        getFishMethod(this);
      },
      () => {
        // Refusing deletes the stored draft, so the same one is not offered again next time.
        this.clearDraft();
        getFishMethod(this);
        this.fishImgList.push(null);
        this.submitId = '';
        this.setStatePage();
      },
    );
  }

  private hasEntered(): boolean {
    // Choices that start with a value, such as park, nightFishing and isShowAddr, are left out:
    // they would make an untouched form count as filled in.
    const texts = [
      this.address,
      this.nameController.text,
      this.typeStr,
      this.fishSpeciesStr,
      this.featureStr,
      this.fishingSeatController.text,
      this.acreController.text,
      this.minDeepController.text,
      this.maxDeepController.text,
      this.stallController.text,
      this.contactController.text,
      this.imageUrl,
      this.introductionController.text,
      this.feeTypeStr,
    ];
    // Pictures are counted because an untouched new form already holds the null add cell, which
    // would give a length of 1.
    return texts.some((t) => !ObjectUtil.isEmpty(t)) || ImgListOps.pictureCount(this.fishImgList) > 0;
  }

  /**
   * Copies the form into a draft bean and stores it as JSON. setCache reads it back through
   * draftOf, valuesOfDraft and fill, so a new form value that should survive in a draft has to be
   * added on both sides.
   */
  saveCache(): void {
    const d = new FisheryRecommendCacheDetail();
    Object.assign(d, {
      id: null,
      name: this.nameController.text,
      introduction: this.introductionController.text,
      type: this.type,
      typeStr: this.typeStr,
      feeType: this.feeType,
      feeTypeStr: this.feeTypeStr,
      imageUrl: this.imageUrl,
      lotImg: joinOriginals(this.fishImgList),
      longitude: this.longitude,
      latitude: this.latitude,
      address: this.address,
      fishSpecies: this.fishSpecies,
      fishSpeciesStr: this.fishSpeciesStr,
      priceDetail: this.priceDetailController.text,
      minDeep: this.minDeepController.text,
      maxDeep: this.maxDeepController.text,
      acre: this.acreController.text,
      nightFishing: this.nightFishing,
      stall: this.stallController.text,
      peripheral: this.peripheral,
      contact: this.contactController.text,
      linkman: this.linkmanController.text,
      rule: this.ruleController.text,
      regionCode: this.regionCode,
      feature: this.feature,
      featureStr: this.featureStr,
      fishingSeat: this.fishingSeatController.text,
      customFish: this.customFish,
      isShowAddr: this.isShowAddr,
      addrCoin: this.addrCoinController.text,
    });
    const text = stringify(d);
    void (this.isFree ? SharedPreferencesUtils.setFreeFishRecommendedCache(text) : SharedPreferencesUtils.setFishRecommendedCache(text));
  }

  /** Offers to keep a draft of a new recommendation with something entered, then leaves. */
  outSave(leave: () => void): void {
    // All three conditions must hold before the user is asked. Leaving an edit of an existing
    // record asks nothing, and its changes are not stored.
    if (!(this.isChange && this.isNew && this.hasEntered())) {
      leave();
      return;
    }
    new DialogUtils().showOnclickCancel(
      null,
      '提示',
      '是否保存草稿',
      () => {
        this.saveCache();
        leave();
      },
      () => {
        // Declining also removes an older draft, including the one this form may have been filled
        // from.
        this.clearDraft();
        leave();
      },
    );
  }

  baseReturnKey(): void {
    Keyboard.dismiss();
    // The back key takes the same route through outSave as the records button in the title bar, so
    // neither skips the draft question.
    this.outSave(() => NavUtils.back(null, ''));
  }

  // ---- filling ----------------------------------------------------------------------------

  /** Writes draft or record values into the form; `withAddCell` when photos may be added. */
  private fill(v: RecommendValues, withAddCell: boolean): void {
    // Only assigns values: it neither redraws nor recomputes canSubmit, so that is left to the
    // caller. pushRecordDetail, for example, follows it with isSend.
    this.acreController.text = v.acre;
    this.address = v.address;
    this.contactController.text = v.contact;
    this.fishingSeatController.text = v.fishingSeat;
    this.feeType = v.feeType;
    this.feeTypeStr = v.feeTypeStr;
    this.fishSpecies = v.fishSpecies;
    this.fishSpeciesStr = v.fishSpeciesStr;
    this.customFish = v.customFish;
    this.imageUrl = v.imageUrl;
    this.introductionController.text = v.introduction;
    this.latitude = v.latitude;
    this.longitude = v.longitude;
    this.linkmanController.text = v.linkman;
    // Replaces the whole list, add cell included. Pushing a null after fill, as the empty form
    // does, would give two add cells.
    this.fishImgList = photosOf(v.lotImg, withAddCell);
    this.maxDeepController.text = v.maxDeep;
    this.minDeepController.text = v.minDeep;
    this.nameController.text = v.name;
    this.nightFishing = v.nightFishing;
    this.peripheral = v.peripheral;
    this.priceDetailController.text = v.priceDetail;
    this.regionCode = v.regionCode;
    this.ruleController.text = v.rule;
    this.stallController.text = v.stall;
    this.type = v.type;
    this.typeStr = v.typeStr;
    this.feature = v.feature;
    this.featureStr = v.featureStr;
    this.isShowAddr = v.isShowAddr;
    this.addrCoinController.text = v.addrCoin;
  }

  pushRecordDetail(id: string): void {
    ApiRequest.apiPushRecordDetail(this.showLoading, this.closeLoading, { id }, this.recordReply('id', (_data, reply) => {
      // The order matters: fill sets feeType, isFree is then derived from it, and isSend comes
      // after both because its rules depend on isFree.
      const data = FisheryRecommendDetail.fromJson(reply).data;
      if (data === null) return;
      this.fill(valuesOfRecord(data), this.isChange);
      // A fee type of '1' turns the form free and '2' turns it paid; an empty one keeps what the
      // route said.
      if (!ObjectUtil.isEmpty(this.feeType)) this.isFree = this.feeType === FREE_FEE;
      this.isSend();
      getFishMethod(this);
    }));
  }

  // ---- pictures ----------------------------------------------------------------------------

  getUpLoad = (img: UpLoadHomeImg | null, num: number, max: number): void => {
    Keyboard.dismiss();
    // The list changes first and isSend runs after it, since the number of pictures is part of
    // what makes the form ready.
    ImgListOps.setImgList(this.setState, num, max, this.fishImgList, img);
    this.isSend();
  };

  // ---- checks and sending -----------------------------------------------------------------

  isSend = (): void => {
    // Two pictures give 2 >= 3, so the form is not ready however complete the rest is; the third
    // one satisfies this part.
    const common = fisheryFilled.basics(this) && ImgListOps.pictureCount(this.fishImgList) >= MIN_PHOTOS;
    // A free form with isShowAddr '1' needs only the common part; with '2' and an empty price it
    // stays not ready. A paid form ignores the price and needs its charging fields instead.
    this.canSubmit = this.isFree ? common && (this.isShowAddr !== '2' || !ObjectUtil.isEmpty(this.addrCoinController.text)) : common && fisheryFilled.charging(this);
    this.setStatePage();
  };

  /** The first failed check's toast, or null. */
  private checkForm(): string | null {
    const noCoin = this.isShowAddr === '2' && ObjectUtil.isEmpty(this.addrCoinController.text);
    // The price message goes in as an extra check, null when there is nothing to complain about,
    // so the shared checker can report it like its own.
    return fisheryFormCheck(this, MIN_PHOTOS, noCoin ? '请输入查看价格' : null);
  }

  private params(): Record<string, string | number | null> {
    const free = this.isFree;
    // A paid recommendation sends null for both viewing fields. The spread comes last, so a key
    // that fisheryParams also returns would win over these two.
    return {
      isShowAddr: free ? this.isShowAddr : null,
      addrCoin: free ? this.addrCoinController.text : null,
      ...fisheryParams(this, { fishSpeciesStr: this.fishSpeciesStr, id: this.submitId, rule: this.ruleController.text }),
    };
  }

  fisheryRecommend = (): void => {
    Keyboard.dismiss();
    const failed = this.checkForm();
    if (failed !== null) {
      ShowToast.show(failed);
      return;
    }
    ApiRequest.apiRecommendationAdd(this.showLoading, this.closeLoading, this.params(), (reply) => {
      // A refused request leaves the form and any draft untouched, so the user can correct it and
      // send again.
      if (!isOk(reply)) return;
      ShowToast.show('推荐钓场已提交审核!');
      // A new recommendation drops its draft only now that it was accepted, then opens the records
      // list and goes back from this page once that navigation resolves. An edit simply goes back,
      // and the list that opened it reloads itself.
      if (ObjectUtil.isEmpty(this.submitId)) {
        this.clearDraft();
        void NavigatorUtils.toNamed(UserInfoTagRoutes.fishRecommendList).then(() => NavUtils.back(null));
        return;
      }
      NavUtils.back(null);
    });
  };

  // ---- screen -----------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // Offered only for a new entry; the records list is itself what opens this page with an id.
    // The tap goes through outSave, so the draft question comes before the list opens.
    const records = this.isNew ? <BarText testID="recommend-records">提交记录</BarText> : null;
    return (
      <BackTopAppColorLineBar
        titleNameValue={this.isFree ? '免费钓场' : '收费钓场'}
        rightWidget={records}
        rightOnTap={this.isNew ? () => this.outSave(() => void NavigatorUtils.toNamed(UserInfoTagRoutes.fishRecommendList)) : null}
      />
    );
  }

  private freeRows(): ReactNode {
    const { ui, setState: set, isChange: on } = this;
    return (
      <>
        {fisheryParkRow(this, ui, set, on, 'recommend-park')}
        {fisheryFormRow(
          'recommend-public',
          ui.showTitleCheck(set, '是否公开钓场', true, this.publicOptions, on, () => {
            // The first option is 是, so its tick alone decides between '1' and '2'. Going back to
            // public empties the price: a 20 typed earlier would otherwise stay in the hidden
            // field and be sent or stored with the draft.
            this.setState(() => {
              this.isShowAddr = this.publicOptions[0]?.isCheck === true ? '1' : '2';
              if (this.isShowAddr === '1') this.addrCoinController.text = '';
            });
          }),
        )}
        {this.isShowAddr === '2' ? fisheryFormRow('recommend-coin', ui.showTitleInPutUnit(set, '查看价格', '请输入查看价格', this.addrCoinController, 3, this.isSend, true, true, on, '鱼币', 1)) : null}
      </>
    );
  }

  private paidRows(): ReactNode {
    return chargingRows(this, this.ui, this.setState, this.isChange, () => pickFeeType(this), fisheryFormRow, 'recommend', true);
  }

  baseBuild(context: PageContext): ReactElement | null {
    // Opened for a record, the form waits for it: nothing is edited or sent over a record not read.
    if (!this.isNew && !this.recordLoaded) return null;
    const { ui, setState: set, isChange: on } = this;
    // Leaves out the add cell, so the photo title starts at 0 on an empty form.
    const photos = ImgListOps.pictureCount(this.fishImgList);
    return (
      <View style={styles.page} testID="recommend-page">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled" testID="recommend-scroll">
          <View style={styles.card}>
            {fisheryPlaceRows(this, ui, set, on, 'recommend')}
            {this.isFree ? this.freeRows() : this.paidRows()}
          </View>
          <View style={styles.card} testID="recommend-introduction">
            {ui.showTitleInPutInfo(set, '钓场简介', '请输入钓场简介', this.introductionController, 800, this.isSend, !this.isFree, on, false)}
          </View>
          <View style={styles.card} testID="recommend-photos">
            {ImgUtils.inTitleMoveImg(`上传3张以上钓场实景图片(${photos}/${RECOMMEND_PHOTO_MAX})`, set, this.getUpLoad, this.fishImgList, RECOMMEND_PHOTO_MAX, on, true, this.isSend, { atRowInset: true })}
          </View>
        </ScrollView>
        {on ? <FisherySendBar ready={this.canSubmit} bottomInset={context.insets.bottom} onTap={this.fisheryRecommend} testID="recommend-send" /> : null}
      </View>
    );
  }
}

export const FisheryRecommendPage = pageOf(() => new FisheryRecommend(), 'FisheryRecommend');
