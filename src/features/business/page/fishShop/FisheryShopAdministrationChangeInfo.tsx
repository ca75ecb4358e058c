// The tackle shop's latest change request, shown in the form it is written in. Sending is switched off.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BrandParameterType } from '../../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { FisheryShopDetailsSubmitBean } from '../../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { DataConfig } from '../../../../project/config/DataConfig';
import { CityData } from '../../../../project/data/location/CityData';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { InUiShowUtils } from '../../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { RowInset } from '../../../../project/utils/ui/RowInset';
import { hourMinuteText } from '../../../../project/widget/time/DateTimePickerResult';
import { LocationData } from '../../../../communal/location/data/LocationData';
import { MapAddressBean } from '../../../../communal/map/bean/MapAddressBean';
import { type ShopPicturePlaceholder, ShopPictureRows, type ShopPictureSlot } from '../../../../communal/widget/shopForm/ShopPictureRows';

/**
 * Loads the shop's latest change request and lays it out as an editable or locked form. The
 * request starts in onCreate; its reply goes through fill, or, when there is no request yet, the
 * address fields take the current location instead. Both ways end in setStatePage, which draws the
 * form from the controllers and plain fields of the state class. The place, brand and time pickers
 * write into those same fields and redraw. The flag editable decides which of these steps may run
 * and whether the submit button is drawn. Submitting shows a notice and sends nothing.
 */
const ui = new InUiShowUtils();
/**
 * Turns a comma-joined text into a list, so 'a,b' gives two entries. The empty check comes first
 * because a null text has no split, and splitting an empty text would give one blank entry instead
 * of none.
 */
const parts = (text: string | null | undefined): string[] => (ObjectUtil.isEmpty(text) ? [] : text.split(','));

export class FisheryShopAdministrationChangeInfo extends BaseWidget {
  getState(): _FisheryShopAdministrationChangeInfoState {
    return new _FisheryShopAdministrationChangeInfoState();
  }
}

/**
 * Text the user types lives in controllers, while picked values and pictures are plain fields. A
 * change to a plain field shows up after setStatePage, so code that writes one has to call it.
 */
export class _FisheryShopAdministrationChangeInfoState extends BaseWidgetState {
  readonly nameField = new TextEditingController();
  readonly contactField = new TextEditingController();
  /**
   * One controller for each of three phone numbers. The request keeps them in a single
   * comma-joined text, which fill splits up again.
   */
  readonly phoneFields = [new TextEditingController(), new TextEditingController(), new TextEditingController()] as const;
  readonly addressField = new TextEditingController();
  readonly otherBrandField = new TextEditingController();
  readonly parkingField = new TextEditingController();
  readonly descriptionField = new TextEditingController();
  /**
   * Latitude, longitude and region code belong to the address and are set together with it: from
   * the current location, from the loaded request or from the map. Typing in the address field
   * does not touch them.
   */
  latitude = '';
  longitude = '';
  regionCode = '';
  startTime = '';
  endTime = '';
  brands: BrandParameterType[] = [];
  /**
   * Starts true so that a shop without a request gets an open form. After that, fill is the one
   * place that changes it.
   */
  editable = true;
  /**
   * The licence and the ID card have one stored address each, so fill puts the same text in both
   * fields of a pair. The tiles draw the Picture fields, and for the shop front the thumbnail.
   */
  licenseUrl = '';
  licensePicture = '';
  idCardUrl = '';
  idCardPicture = '';
  frontUrl = '';
  frontThumbnail = '';
  logoUrl = '';
  /**
   * Pictures of the shop's interior in stored order. A null entry is the add cell, and it stands
   * last.
   */
  imgList: (UpLoadHomeImg | null)[] = [];
  /**
   * Review state of the loaded request; 0 stands for no request or a request without a state.
   */
  reviewState = 0;
  refusalReason = '';
  request: FisheryShopDetailsSubmitBean | null = null;
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    this.getMyUpdateShop();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="修改店铺信息" />;
  }

  getMyUpdateShop(): void {
    // Page 1 with a size of 1 asks for a single record, which is all the form can show.
    ApiRequest.apiGetMyUpdateShop(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: 1 }, (reply) => {
      // A failed reply leaves the form as it was. The mounted check is needed because the reply
      // may arrive after the page has been closed.
      if (!isOk(reply) || !this.mounted) return;
      // A good reply without data means no change request exists. The form then stays open, and
      // the address starts from the current location.
      if (reply.data === null || reply.data === undefined) {
        this.addressField.text = LocationData.cityAddress;
        this.latitude = LocationData.cityLatitude;
        this.longitude = LocationData.cityLongitude;
        this.regionCode = CityData.cityCode;
        // fill is skipped on this path, so the add cell has to be put in here or the picture grid
        // would be empty.
        this.imgList.push(null);
        this.setStatePage();
        return;
      }
      this.fill(FisheryShopDetailsSubmitBean.fromJson(reply.data));
      this.setStatePage();
    });
  }

  /**
   * Copies a loaded request into the form's fields. Missing texts become empty strings, so the
   * controllers and tiles never receive null from them. It does not redraw; the caller does that
   * afterwards.
   */
  private fill(d: FisheryShopDetailsSubmitBean): void {
    // State 1 is under review, so the form is locked. State 3 was refused, so it opens again with
    // the reason for the banner. Any other state leaves editable at its current value, which is
    // true on a first load.
    if (d.state === 1) this.editable = false;
    if (d.state === 3) {
      this.editable = true;
      this.refusalReason = toText(d.backReason ?? '');
    }
    this.request = d;
    this.reviewState = d.state ?? 0;
    if (!ObjectUtil.isEmpty(d.imageUrl)) {
      // Thumbnails are matched to pictures by position. With pictures 'a,b' and thumbnails 'x',
      // the first entry gets 'x' and the second gets null, so a short thumbnail list drops no
      // picture.
      const thumbs = parts(d.imageThumbnailUrl);
      this.imgList = parts(d.imageUrl).map((url, i) => {
        const img = new UpLoadHomeImg();
        img.microUrl = url;
        img.original = thumbs[i] ?? null;
        img.loadImg = `${DataConfig.imgPathUrl}load.gif`;
        return img;
      });
    }
    // Adds the add cell unless the five places are taken: two pictures give three cells, five
    // pictures give five, and no pictures give one.
    if (this.imgList.length !== 5) this.imgList.push(null);
    // The request stores brand names alone, so each entry is rebuilt from its name. 'A,B' gives
    // two chips and a count of 2 in the row title.
    this.brands = parts(d.mainBrand).map((brand) => BrandParameterType.fromJson({ brand }));
    this.nameField.text = toText(d.name ?? '');
    this.contactField.text = toText(d.contact ?? '');
    const phones = toText(d.phone ?? '');
    // The cut to three matches the three controllers; a fourth number would index past the array
    // and throw on setting its text. With two numbers the third field is left as it was.
    if (phones.includes(',')) phones.split(',').slice(0, 3).forEach((p, i) => (this.phoneFields[i].text = p));
    else this.phoneFields[0].text = phones;
    this.parkingField.text = NumberText.ofNum(d.stall);
    this.otherBrandField.text = toText(d.otherBrand ?? '');
    this.startTime = toText(d.startBusinessHours ?? '');
    this.endTime = toText(d.endBusinessHours ?? '');
    this.descriptionField.text = toText(d.description ?? '');
    this.frontUrl = toText(d.frontUrl ?? '');
    this.frontThumbnail = toText(d.frontThumbnailUrl ?? '');
    this.licenseUrl = this.licensePicture = toText(d.license ?? '');
    this.idCardUrl = this.idCardPicture = toText(d.idCard ?? '');
    this.logoUrl = toText(d.logoUrl ?? '');
    this.latitude = toText(d.latitude ?? '');
    this.longitude = toText(d.longitude ?? '');
    this.regionCode = NumberText.ofNum(d.regionCode);
    this.addressField.text = toText(d.address ?? '');
  }

  /**
   * Closes the keyboard and tells the user that the function is paused. No field is read and no
   * request is made.
   */
  updateFisheryShop = (): void => {
    Keyboard.dismiss();
    ShowToast.show('此功能暂停使用');
  };

  /**
   * Lets the user choose the shop's place on the map page. The place row stays tappable on a
   * locked form, so the check for editable has to stand here.
   */
  private pickPlace = (): void => {
    if (!this.editable) return;
    void NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } }).then((place) => {
      // The user may come back without a choice, and the page may be gone by then; in both cases
      // the old place is kept.
      if (!this.mounted || place === null || place === undefined) return;
      // The result is accepted either as a ready bean or as a plain object, which is converted
      // first.
      const p = place instanceof MapAddressBean ? place : MapAddressBean.fromJson(place);
      // The address, both coordinates and the region code are replaced as a group. A missing part
      // becomes empty instead of keeping its old value, so the fields never mix two places.
      this.addressField.text = toText(p.address ?? '');
      this.latitude = toText(p.latitude ?? '');
      this.longitude = toText(p.longitude ?? '');
      this.regionCode = toText(p.cityCode ?? '');
      this.setStatePage();
    });
  };

  /**
   * Opens the brand page without passing the present selection. The list that comes back replaces
   * the old one and is not added to it, so an empty list clears the brands.
   */
  private pickBrands = (): void => {
    if (!this.editable) return;
    Keyboard.dismiss();
    void NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.fishShopAddBrand).then((value) => {
      if (!this.mounted || value === null || value === undefined) return;
      // Entries may be beans or plain objects, and the plain ones are converted. A result that is
      // not a list leaves the brands unchanged.
      if (Array.isArray(value)) this.brands = value.map((b) => (b instanceof BrandParameterType ? b : BrandParameterType.fromJson(b)));
      this.setStatePage();
    });
  };

  /**
   * Serves both the opening and the closing time; the argument decides which field receives the
   * result.
   */
  private pickTime(which: 'start' | 'end'): void {
    if (!this.editable) return;
    Keyboard.dismiss();
    new DialogUtils().showBottomNowTime(
      null,
      true,
      true,
      true,
      (value) => {
        // The dialog's value is not known to be a date, so anything else is ignored, as is a
        // choice that arrives after the page has closed.
        if (!(value instanceof Date) || !this.mounted) return;
        // Seconds are added as zeros. If hourMinuteText gives '08:30', the stored and shown time
        // is '08:30:00'.
        const time = `${hourMinuteText(value)}:00`;
        ConsoleSink.print(`confirm${time}`);
        if (which === 'start') this.startTime = time;
        else this.endTime = time;
        this.setStatePage();
      },
      { dayShow: false },
    );
  }

  /**
   * Shared by all picture tiles on the page. A tap closes the keyboard while the form is editable
   * and does nothing on a locked form; no picture is replaced.
   */
  private onPicture = (): void => {
    if (this.editable) Keyboard.dismiss();
  };

  // ---- screen ---------------------------------------------------------------------------------

  private banner(): ReactElement | null {
    // States 2 and 4 have no banner. State 1 says the change is under review and state 3 gives the
    // refusal reason. Any other state, such as the initial 0, still draws the banner row but with
    // empty text.
    if (this.reviewState === 2 || this.reviewState === 4) return null;
    const text = this.reviewState === 1 ? '店铺修改审核中' : this.reviewState === 3 ? `修改失败:${this.refusalReason},请更改并重新提交` : '';
    return (
      <AppText style={styles.banner} testID="change-banner">
        {text}
      </AppText>
    );
  }

  /** Every row cuts at its own limit in code units, a short one too. */
  private input(title: string, hint: string, field: TextEditingController, limit: number, enabled: boolean, lines = 1): ReactElement {
    return ui.showTitleInPut(this.setState, title, hint, field, limit, null, false, false, enabled, null, null, { ownLimit: true, lines });
  }

  /**
   * An empty address draws the bundled placeholder at the same width and height as the real
   * picture, so a tile keeps its size either way.
   */
  private picture(url: string, asset: string, width: number, height: number, testID: string): ReactElement {
    return (
      <Pressable onPress={this.onPicture} testID={testID}>
        {url === '' ? ImgUtils.setAsset(asset, { width, height }) : ImgUtils.setNetImg(url, { width, height, isClipRRect: true, radius: 6 })}
      </Pressable>
    );
  }

  /**
   * Handed to ShopPictureRows, which asks for a tile per slot. The slot picks the stored picture
   * and the test id, while the placeholder brings asset and size. Any slot other than the licence
   * and the ID card gets the shop front.
   */
  private slotTile = (slot: ShopPictureSlot, p: ShopPicturePlaceholder): ReactElement => {
    const [url, testID] = slot === 'licence' ? [this.licensePicture, 'change-license'] : slot === 'idCard' ? [this.idCardPicture, 'change-id-card'] : [this.frontThumbnail, 'change-front'];
    return this.picture(url, p.asset, p.width, p.height, testID);
  };

  /**
   * Text rows receive their enabled flag here, but the two icon rows take none, which is why their
   * handlers check editable themselves. The submit button is left out altogether on a locked form.
   */
  baseBuild(): ReactNode {
    const e = this.editable;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="change-info">
        {this.banner()}
        {this.input('店铺名称', '请输入店铺名称', this.nameField, 20, e)}
        {this.input('联系人', '请输入联系人', this.contactField, 8, e)}
        {this.input('联系电话', '请输入联系电话', this.phoneFields[0], 12, e)}
        {this.input('联系电话2', '请输入联系电话', this.phoneFields[1], 12, true)}
        {this.input('联系电话3', '请输入联系电话', this.phoneFields[2], 12, true)}
        {ui.showTitleIcon('店铺位置', ImgUtils.setAsset('go_map.png', { width: 40, height: 40 }), this.pickPlace, 'change-place')}
        {this.input('详细地址', '请输入详细地址', this.addressField, 30, e, 2)}
        {ui.showTitleIcon(`主营品牌(${this.brands.length}个)`, ImgUtils.setAsset('goto.png', { width: 26, height: 26 }), this.pickBrands, 'change-brands')}
        {this.brands.length > 0 ? (
          <View style={styles.chips}>
            {this.brands.map((b, i) => (
              <AppText key={i} style={styles.chip}>
                {b.brand ?? ''}
              </AppText>
            ))}
          </View>
        ) : null}
        {this.input('其他主营', '请输入其他主营', this.otherBrandField, 30, e)}
        {this.input('停车位', '请输入停车位', this.parkingField, 3, e)}
        {ui.showTitleSet('开始营业时间', '', this.startTime, false, e, () => this.pickTime('start'))}
        {ui.showTitleSet('结束营业时间', '', this.endTime, false, e, () => this.pickTime('end'))}
        {ui.showTitleInPutInfo(this.setState, '店铺特色', '填写本店铺的特色', this.descriptionField, 200, null, false, e, false)}
        <RowInset>
          <ShopPictureRows tile={this.slotTile} headingStyle={styles.section} pairStyle={styles.pair} frontStyle={styles.pictures} />
          <AppText style={styles.section}>店内环境照（2~5）</AppText>
          <View style={styles.grid} testID="change-pictures">
            {this.imgList.map((img, i) => (
              <View key={i} style={styles.cell}>
                {this.picture(img === null ? '' : toText(img.microUrl ?? ''), 'fishery_shop_img2.png', 210, 210, img === null ? 'change-picture-add' : `change-picture-${i}`)}
              </View>
            ))}
          </View>
        </RowInset>
        {e ? (
          <Pressable style={styles.submit} onPress={this.updateFisheryShop} testID="change-submit">
            <AppText style={styles.submitText}>立即申请</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
}

export const FisheryShopAdministrationChangeInfoPage = pageOf(() => new FisheryShopAdministrationChangeInfo(), 'FisheryShopAdministrationChangeInfo');

/**
 * Percentages set the columns. A chip takes 30% plus a 1.5% margin on each side, 33% in all, so
 * three fit in a row. Picture cells at 33.3% also stand three to a row, so five fill two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { paddingHorizontal: w(30), paddingVertical: w(16), fontSize: sp(40), color: '#FF442F' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(24), paddingVertical: w(12) },
  chip: { width: '30%', margin: '1.5%', paddingVertical: w(10), borderRadius: w(8), textAlign: 'center', fontSize: sp(26), color: '#FFFFFF', backgroundColor: '#1987FA' },
  // The picture section stands on the rows' inset: its headings and first pictures start there.
  section: { marginTop: w(30), marginRight: w(30), fontSize: sp(30), color: '#212831' },
  pair: { flexDirection: 'row', columnGap: w(20), marginTop: w(20) },
  pictures: { marginTop: w(20), marginRight: w(30) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(20), paddingRight: w(30) },
  cell: { width: '33.3%', alignItems: 'flex-start', marginBottom: w(16) },
  submit: { margin: w(40), height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: sp(32), color: '#FFFFFF' },
});
