// Tackle-shop application ("/FishShopApply"): register a new shop or claim a listed one; an
// earlier application is shown under review or, when refused, for correcting.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { BrandParameterType } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { FisheryShopDetailsSubmitBean } from '../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { FormTextInput } from '../../../project/utils/ui/FormTextInput';
import { limitBlock } from '../../../project/utils/ui/InputRules';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgApplicant } from '../../../project/widget/img/ImgApplicant';
import { ImgListOps, joinMicroUrls, joinOriginals } from '../../../project/widget/img/ImgListOps';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import { LineShow } from '../../../project/widget/line/LineShow';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { hourMinuteText } from '../../../project/widget/time/DateTimePickerResult';
import { DateTimePicker } from '../../../project/widget/time/DateTimePicker';
import { LocationData } from '../../../communal/location/data/LocationData';
import { mapPlaceOf } from '../../../communal/map/utils/mapPlace';
import { codeOf, messageOf } from '../utils/replyFields';
import { refillShopApplication, SHOP_PICTURE_MAX, type ShopApplicationFields } from '../utils/shopApplicationRefill';

/** Application types. */
const NEW_SHOP = 1;
/**
 * A claim needs a shop picked from the list before its fields are shown or the form can be sent.
 */
const CLAIM = 2;
/** Application states. */
const UNDER_REVIEW = 1;
/**
 * A refused application stays editable, and its reason goes into the banner.
 */
const REJECTED = 3;
/** Picture slots of the single pictures. */
const LICENCE = 1;
const ID_CARD = 2;
/**
 * pickPicture stores one of these slots and getUpImg reads it to decide which pair of fields
 * receives the upload.
 */
const FRONT = 3;
/** The chain has already told the user about an expired login. */
const LOGGED_OUT = 110;

export class FisheryShopApply extends BaseWidget {
  getState(): _FisheryShopApplyState {
    return new _FisheryShopApplyState();
  }
}

/**
 * Holds the whole form for both application types. Text sits in the controllers and the rest in
 * plain fields; refillShopApplication writes a loaded record or a chosen shop into this object
 * through ShopApplicationFields. The fields are then checked by checkForm and gathered by body
 * when the user sends.
 */
export class _FisheryShopApplyState extends BaseWidgetState implements ShopApplicationFields {
  /**
   * Starting as a claim with no shop chosen means a first-time visitor sees the shop chooser and
   * the pictures, but not the detail fields.
   */
  type = CLAIM;
  readonly nameInput = new TextEditingController();
  readonly contactInput = new TextEditingController();
  /**
   * Any one of the three is enough for checkForm; body joins the filled ones into a single value.
   */
  readonly phoneInputs = [new TextEditingController(), new TextEditingController(), new TextEditingController()] as const;
  readonly addressInput = new TextEditingController();
  readonly otherBrandInput = new TextEditingController();
  readonly parkingInput = new TextEditingController();
  readonly featureInput = new TextEditingController();
  /**
   * Coordinates and region code belong to the address. They are set together with it, from the
   * current city or from a place picked on the map; typing in the address field changes the text
   * alone.
   */
  latitude = '';
  longitude = '';
  regionCode = '';
  startTime = '';
  endTime = '';
  /**
   * Slot of the single picture being replaced; 0 matches none of the three slots.
   */
  pictureSlot = 0;
  /**
   * Goes false while an application is under review. It disables the inputs, stops the pickers
   * early and removes the send button.
   */
  editable = true;
  /**
   * 0 stands for no earlier application and keeps the banner away.
   */
  applyState = 0;
  backReason = '';
  brands: BrandParameterType[] = [];
  /**
   * The shop being claimed. It stays null for a new shop, and setType clears it on a switch to
   * that type.
   */
  shop: FisheryShopDetailsSubmitBean | null = null;
  /**
   * For the licence and the ID card the original address is what gets checked and sent, while the
   * preview is what the tile shows.
   */
  licence = '';
  licencePreview = '';
  idCard = '';
  idCardPreview = '';
  frontA = '';
  frontB = '';
  logo = '';
  /**
   * A null entry is the add cell, not a picture, which is why a read-only form filters nulls out
   * before drawing the grid.
   */
  imgList: ImgCell[] = [];

  private readonly setState = ImgListOps.stateOf(this);

  onCreate(): void {
    this.getMyClaimShopFishingShop();
  }

  /**
   * Decides how the form opens. No record gives a blank form at the user's current city, a record
   * under review gives a locked form, and a refused one gives an editable form with the reason in
   * the banner.
   */
  getMyClaimShopFishingShop(): void {
    ApiRequest.apiGetMyClaimShopFishingShop(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const data = reply.data;
      // A good reply without an object as its data means there is no application yet, so the
      // location is prefilled and the grid starts with just its add cell.
      if (data === null || data === undefined || typeof data !== 'object') {
        this.addressInput.text = LocationData.cityAddress;
        this.latitude = LocationData.cityLatitude;
        this.longitude = LocationData.cityLongitude;
        this.regionCode = CityData.cityCode;
        this.imgList = [null];
        this.setStatePage();
        return;
      }
      const record = FisheryShopDetailsSubmitBean.fromJson(data);
      // The type is forced to new shop because shopBlock shows its fields for a claim only when a
      // shop is chosen; left at the default claim with no shop, the submitted details would be
      // hidden.
      if (record.state === UNDER_REVIEW) {
        this.editable = false;
        this.type = NEW_SHOP;
      } else if (record.state === REJECTED) {
        this.backReason = record.backReason ?? '';
        // The record's shop id tells the two kinds apart. With one, the record itself stands in as
        // the chosen shop, so the fields appear at once and checkForm does not ask for a shop
        // again.
        if (record.shopId === null) {
          this.type = NEW_SHOP;
          this.shop = null;
        } else {
          this.type = CLAIM;
          this.shop = record;
        }
      }
      // A record without a state counts as 0 and shows no banner.
      this.applyState = record.state ?? 0;
      refillShopApplication(this, record, true);
      this.setStatePage();
    });
  }

  private dismiss(): void {
    Keyboard.dismiss();
  }

  /**
   * Tapping the current type only closes the keyboard. Moving to a new shop drops the chosen one,
   * so going back to a claim hides the detail fields until a shop is chosen again. Text already
   * typed is not cleared by the switch.
   */
  private setType(next: number): void {
    this.dismiss();
    if (this.type === next) return;
    this.type = next;
    if (next === NEW_SHOP) this.shop = null;
    this.setStatePage();
  }

  /**
   * Needs no editable check of its own: its row is drawn only for a claim, and a form under review
   * is fixed to the new-shop type with the type switch hidden.
   */
  private chooseShop = async (): Promise<void> => {
    this.dismiss();
    const result = await NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.fishShopClaimList);
    // Leaving the list without a choice gives no shop object, and the form then stays as it was.
    // The mounted check follows the await because the page may have closed meanwhile.
    if (!(result instanceof FisheryShopDetailsSubmitBean) || !this.mounted) return;
    this.shop = result;
    refillShopApplication(this, result, false);
    this.setStatePage();
  };

  /**
   * The returned list replaces the old one and is not merged with it, since the picker opens with
   * nothing ticked. With five brands here, picking two leaves two; going back without confirming
   * keeps the five.
   */
  private chooseBrands = async (): Promise<void> => {
    this.dismiss();
    if (!this.editable) return;
    const result = await NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.fishShopAddBrand);
    if (!Array.isArray(result) || result.length === 0 || !this.mounted) return;
    this.brands = result as BrandParameterType[];
    this.setStatePage();
  };

  /**
   * The address, both coordinates and the region code are written in one go, so they describe the
   * same place. A cancelled map leaves them untouched.
   */
  private choosePlace = async (): Promise<void> => {
    if (!this.editable) return;
    const place = mapPlaceOf(await NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } }));
    if (place === null || !this.mounted) return;
    this.addressInput.text = place.address;
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.regionCode = place.cityCode;
    this.setStatePage();
  };

  /**
   * One picker serves both ends of the business hours; the flag is looked at only when the time
   * comes back. Cancelling keeps the earlier text.
   */
  private chooseTime = async (opening: boolean): Promise<void> => {
    this.dismiss();
    if (!this.editable) return;
    const time = await DateTimePicker.showDateTimePicker(this, false, true, true, null, null, null, true, { currentTime: new Date() });
    if (time === null || !this.mounted) return;
    const text = hourMinuteText(time);
    if (opening) this.startTime = text;
    else this.endTime = text;
    this.setStatePage();
  };

  private pickPicture(slot: number): void {
    this.dismiss();
    if (!this.editable) return;
    // Must be set before the dialog opens: the upload callback receives just the image and has no
    // other way to know which tile was tapped.
    this.pictureSlot = slot;
    AlbumUtils.showDialog(null, 1, this.getUpImg, false);
  }

  /**
   * Completes what pickPicture began. A null image changes nothing, so a picture uploaded earlier
   * survives. Missing addresses become empty strings, which the form check treats as not uploaded.
   */
  getUpImg = (img: UpLoadHomeImg | null): void => {
    ImgListOps.setImgOne(img, () => {
      if (img === null) return;
      const original = img.original ?? '';
      const micro = img.microUrl ?? '';
      if (this.pictureSlot === LICENCE) {
        this.licence = original;
        this.licencePreview = micro;
      } else if (this.pictureSlot === ID_CARD) {
        this.idCard = original;
        this.idCardPreview = micro;
      } else if (this.pictureSlot === FRONT) {
        this.frontA = original;
        this.frontB = micro;
      }
      this.setStatePage();
    });
  };

  /**
   * Serves the grid of interior pictures, which keeps its own list and does not use pictureSlot.
   */
  getUpLoad = (img: UpLoadHomeImg | null, num: number, max: number): void => {
    ImgListOps.setImgList(this.setState, num, max, this.imgList, img);
  };

  /** The first failed check's toast, or null when the form may go. */
  private checkForm(claim: boolean): string | null {
    // The checks run in order and stop at the first failure, so the user gets one toast per
    // attempt. The shop comes first because a claim shows no detail fields without it.
    const empty = ObjectUtil.isEmpty;
    if (claim && this.shop === null) return '请选择店铺';
    if (empty(this.nameInput.text)) return '请输入店铺名称';
    if (empty(this.contactInput.text)) return '请输入联系人';
    // Fails only when all three numbers are empty; a number in the third field alone passes.
    if (this.phoneInputs.every((p) => empty(p.text))) return '请输入联系电话';
    if (empty(this.parkingInput.text)) return '请输停车位数量';
    if (empty(this.startTime)) return '请选择开始营业时间';
    if (empty(this.endTime)) return '请选择结束营业时间';
    if (empty(this.featureInput.text)) return '请填写本店铺特色';
    if (empty(this.licence)) return '请上传营业执照';
    if (empty(this.idCard)) return '请上传身份证';
    if (empty(this.frontA)) return '请上传门店门脸照';
    // Checks the lower bound alone; the upper one is handed to the picture grid as
    // SHOP_PICTURE_MAX.
    if (ImgListOps.pictureCount(this.imgList) < 2) return '店内环境照需2~5张';
    if (this.brands.length === 0) return '请选择主营品牌';
    return null;
  }

  /**
   * Reads the fields at the moment of sending and does no checking itself, so checkForm has to
   * pass first. Lists travel as comma-joined text: phone fields holding "111", "" and "222" give
   * "111,222", because empty ones are dropped before joining and leave no stray comma.
   */
  private body(claim: boolean): Record<string, string | number> {
    const body: Record<string, string | number> = {
      address: this.addressInput.text,
      applyReason: '',
      regionCode: this.regionCode,
      contact: this.contactInput.text,
      description: this.featureInput.text,
      endBusinessHours: this.endTime,
      frontThumbnailUrl: this.frontA,
      frontUrl: this.frontB,
      idCard: this.idCard,
      imageThumbnailUrl: joinMicroUrls(this.imgList),
      imageUrl: joinOriginals(this.imgList),
      latitude: this.latitude,
      license: this.licence,
      longitude: this.longitude,
      mainBrand: this.brands.map((b) => b.brand ?? '').join(','),
      name: this.nameInput.text,
      otherBrand: this.otherBrandInput.text,
      phone: this.phoneInputs
        .map((p) => p.text)
        .filter((t) => !ObjectUtil.isEmpty(t))
        .join(','),
      stall: this.parkingInput.text,
      startBusinessHours: this.startTime,
      logoUrl: this.logo,
    };
    // The loose comparison catches both undefined (no shop) and null (a shop without an id). In
    // either case the key is left out altogether and not sent as an empty value.
    if (claim && this.shop?.id != null) body.shopId = this.shop.id;
    return body;
  }

  /**
   * Common path of both buttons: check, build, post. Success closes the page, while a failure
   * leaves it open with the input intact so that the user can try again.
   */
  private send(claim: boolean): void {
    this.dismiss();
    const failed = this.checkForm(claim);
    if (failed !== null) {
      ShowToast.show(failed);
      return;
    }
    ApiRequest.apiAddFishingShop(this.showLoading, this.closeLoading, this.body(claim), (reply) => {
      const code = codeOf(reply);
      if (code === 200) {
        ShowToast.show('提交成功');
        NavUtils.back(null);
        return;
      }
      // Other failures show the server's message; an expired login stays silent here, as a second
      // toast would repeat the first.
      if (code !== LOGGED_OUT) ShowToast.show(messageOf(reply));
    });
  }

  /**
   * Arrow properties, here and below, so that baseBuild can pass them straight to onPress without
   * losing `this`.
   */
  addFishingShop = (): void => this.send(false);

  claimFishingShop = (): void => this.send(true);

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="店铺申请" />;
  }

  /**
   * Gives an empty text for states other than review and refusal. baseBuild draws the banner for
   * any non-zero state, so such a state leaves an empty strip.
   */
  private bannerText(): string {
    if (this.applyState === UNDER_REVIEW) return '店铺申请审核中';
    if (this.applyState === REJECTED) return `审核失败:${this.backReason},请更改并重新提交`;
    return '';
  }

  /**
   * Shared by the single-line and block fields, so the length limit and the read-only lock are
   * applied in one place. The rule looks at the newly typed value alone and ignores the old one.
   */
  private input(testID: string, controller: TextEditingController, hint: string, max: number, multiline = false): ReactElement {
    return (
      <FormTextInput
        controller={controller}
        rule={(_old, typed) => limitBlock(typed, max)}
        setState={this.setState}
        hint={hint}
        keyboardType="default"
        enabled={this.editable}
        multiline={multiline}
        style={multiline ? styles.block : styles.field}
        testID={testID}
      />
    );
  }

  /**
   * Without a handler the content stays a plain view, which leaves touches to the input inside it.
   * The label doubles as the React key, so labels among siblings must differ; that holds for the
   * three phone rows. The brand row has its count in the label, so it is mounted anew when the
   * count changes.
   */
  private row(label: string, right: ReactNode, onPress?: () => void, testID?: string): ReactElement {
    const content = (
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.right}>{right}</View>
      </View>
    );
    return (
      <View key={label}>
        {onPress ? (
          <Pressable onPress={onPress} testID={testID}>
            {content}
          </Pressable>
        ) : (
          content
        )}
        <LineShow />
      </View>
    );
  }

  private inputRow(label: string, testID: string, controller: TextEditingController, hint: string, max: number): ReactElement {
    return this.row(label, this.input(testID, controller, hint, max));
  }

  private arrow(): ReactElement {
    return ImgUtils.setAsset('goto.png', { width: 30, height: 30 });
  }

  /**
   * Hidden during review, which keeps the type at the value set on loading. After a refusal it is
   * back, so the user may also resubmit as the other type.
   */
  private typeSwitch(): ReactNode {
    if (this.applyState === UNDER_REVIEW) return null;
    return (
      <View style={styles.switch} testID="shop-type-switch">
        <Pressable onPress={() => this.setType(CLAIM)} testID="shop-type-claim">
          <AppText style={[styles.switchText, this.type === CLAIM ? styles.bold : null]}>店铺已上传</AppText>
        </Pressable>
        <Pressable onPress={() => this.setType(NEW_SHOP)} testID="shop-type-new">
          <AppText style={[styles.switchText, this.type === NEW_SHOP ? styles.bold : null]}>店铺未上传</AppText>
        </Pressable>
      </View>
    );
  }

  private timeText(time: string): ReactElement {
    return <AppText style={styles.value}>{time}</AppText>;
  }

  /**
   * Shown for a new shop, or for a claim once its shop is chosen. Selecting a claim with no shop
   * therefore leaves just the chooser row above the pictures.
   */
  private shopBlock(): ReactNode {
    if (!(this.type === NEW_SHOP || (this.type === CLAIM && this.shop !== null))) return null;
    return (
      <View testID="shop-block">
        {this.inputRow('店铺名称', 'shop-name', this.nameInput, '请输入店铺名称', 20)}
        {this.inputRow('联系人', 'shop-contact', this.contactInput, '请输入联系人', 8)}
        {this.inputRow('联系电话', 'shop-phone-1', this.phoneInputs[0], '请输入联系电话', 12)}
        {this.inputRow('联系电话2', 'shop-phone-2', this.phoneInputs[1], '请输入联系电话', 12)}
        {this.inputRow('联系电话3', 'shop-phone-3', this.phoneInputs[2], '请输入联系电话', 12)}
        {this.row('店铺位置', ImgUtils.setAsset('fishery_shop_map.png', { width: 36, height: 36 }), () => void this.choosePlace(), 'shop-place')}
        {this.row('详细地址', this.input('shop-address', this.addressInput, '请输入详细地址', 30, true))}
        {this.row(`主营品牌(${this.brands.length}个)`, this.arrow(), () => void this.chooseBrands(), 'shop-brands')}
        {this.brands.length > 0 ? (
          <View style={styles.chips} testID="shop-brand-chips">
            {this.brands.map((b, i) => (
              <View key={`${b.brand ?? ''}-${i}`} style={styles.chip}>
                <AppText style={styles.chipText} numberOfLines={1}>
                  {b.brand ?? ''}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
        {this.inputRow('其他主营', 'shop-other-brand', this.otherBrandInput, '请输入其他主营', 30)}
        {this.inputRow('停车位', 'shop-parking', this.parkingInput, '请输入停车位', 3)}
        {this.row('开始营业时间', this.timeText(this.startTime), () => void this.chooseTime(true), 'shop-start-time')}
        {this.row('结束营业时间', this.timeText(this.endTime), () => void this.chooseTime(false), 'shop-end-time')}
        <AppText style={styles.heading}>店铺特色</AppText>
        <View style={styles.box}>{this.input('shop-feature', this.featureInput, '填写本店铺的特色', 200, true)}</View>
      </View>
    );
  }

  /**
   * Drawn for both types, even before a claim has its shop. The three single tiles stay pressable
   * in a read-only form, where pickPicture returns early; the grid is told through its editable
   * argument.
   */
  private pictures(): ReactElement {
    return (
      <View>
        <AppText style={styles.heading}>营业执照上传/身份证上传</AppText>
        <View style={styles.tiles}>
          <Pressable onPress={() => this.pickPicture(LICENCE)} testID="shop-licence">
            <ImgApplicant label="营业执照" img={this.licencePreview} width={334} height={220} />
          </Pressable>
          <Pressable onPress={() => this.pickPicture(ID_CARD)} testID="shop-id-card">
            <ImgApplicant label="手持身份证" img={this.idCardPreview} width={334} height={220} />
          </Pressable>
        </View>
        <AppText style={styles.heading}>门店门脸照</AppText>
        <Pressable onPress={() => this.pickPicture(FRONT)} style={styles.front} testID="shop-front">
          {ObjectUtil.isEmpty(this.frontB)
            ? ImgUtils.setAsset('fishery_shop_photo.png', { width: 334, height: 220 })
            : ImgUtils.setNetImg(this.frontB, { width: 334, height: 220, isClipRRect: true, radius: 6, testID: 'shop-front-img' })}
        </Pressable>
        <View style={styles.grid}>
          {/* A read-only form offers no add cell: it could add nothing. */}
          {ImgUtils.inTitleMoveImg('店内环境照（2~5）', this.setState, this.getUpLoad, this.editable ? this.imgList : this.imgList.filter((cell) => cell !== null), SHOP_PICTURE_MAX, this.editable, false, () => undefined, { atRowInset: FIELD_ROWS })}
        </View>
      </View>
    );
  }

  /**
   * The type picks the send handler, and a form under review has no button at all, so it cannot be
   * sent twice from here. With keyboardShouldPersistTaps set to "handled", a tap on a button works
   * the first time even while the keyboard is open.
   */
  baseBuild(): ReactElement {
    const banner = this.bannerText();
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="shop-apply">
        {this.applyState !== 0 ? (
          <AppText style={styles.banner} testID="shop-banner">
            {banner}
          </AppText>
        ) : null}
        {this.typeSwitch()}
        {this.type === CLAIM ? this.row('选择店铺', this.arrow(), () => void this.chooseShop(), 'shop-choose') : null}
        {this.shopBlock()}
        {this.pictures()}
        {this.editable ? (
          <Pressable onPress={this.type === NEW_SHOP ? this.addFishingShop : this.claimFishingShop} style={styles.button} testID="shop-send">
            <AppText style={styles.buttonText}>立即申请</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
}

export const FisheryShopApplyPage = pageOf(() => new FisheryShopApply(), 'FisheryShopApply');

/**
 * The brand chips stand three to a line: 30% width plus 1.6% margin on both sides is 33.2%, and
 * three make 99.6%. A wider chip or margin would push the third onto the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { color: '#FF3B30', fontSize: sp(26), paddingHorizontal: w(30), paddingVertical: w(16), minHeight: w(60) },
  switch: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(24) },
  switchText: { fontSize: sp(30), color: '#666666' },
  bold: { fontWeight: 'bold', color: '#212831' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(100), paddingHorizontal: w(30) },
  label: { fontSize: sp(28), color: '#212831' },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: w(20) },
  field: { fontSize: sp(28), color: '#212831', textAlign: 'right', padding: 0, alignSelf: 'stretch' },
  block: { fontSize: sp(28), color: '#212831', padding: 0, alignSelf: 'stretch', textAlignVertical: 'top' },
  value: { fontSize: sp(28), color: '#212831' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(20), paddingBottom: w(16) },
  chip: { width: '30%', marginHorizontal: '1.6%', marginTop: w(12), borderRadius: w(8), backgroundColor: '#EAF3FF', paddingVertical: w(10), alignItems: 'center' },
  chipText: { fontSize: sp(24), color: '#1987FA' },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginHorizontal: w(30), marginTop: w(30), marginBottom: w(20) },
  box: { marginHorizontal: w(30), minHeight: w(160), padding: w(20), borderRadius: w(8), backgroundColor: '#F5F5F5' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: w(30) },
  front: { marginHorizontal: w(30), width: w(334), height: w(220) },
  // The shop's pictures stand where its headings and rows start (FIELD_ROWS gives the sides).
  grid: { marginTop: w(20) },
  button: { margin: w(30), height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
});
