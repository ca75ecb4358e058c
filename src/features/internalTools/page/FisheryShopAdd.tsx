// "/FisheryShopAdd" {id, isChange}: a staff member records a tackle shop found in the field,
// or opens one entered before to change it or to look at it.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FisheryShopDetailsSubmitBean } from '../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { BrandParameterType } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import { ApiRequest } from '../../../net/api/request/internalToolsApiRequest';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { hourMinuteText } from '../../../project/widget/time/DateTimePickerResult';
import { RowInset } from '../../../project/utils/ui/RowInset';
import { staffFormArgs } from '../utils/staffFormArgs';
import { LocationData } from '../../../communal/location/data/LocationData';
import type { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { type ShopPicturePlaceholder, ShopPictureRows, type ShopPictureSlot } from '../../../communal/widget/shopForm/ShopPictureRows';

/**
 * Shared by interiorOf, which adds no empty cell once the list has this many pictures, and by the
 * picture row in baseBuild. The message in firstMissing spells out the same limit as text, so
 * change both together.
 */
export const INTERIOR_MAX = 5;
/** A value as form text: nothing, "" and "null" are empty. */
const formText = (v: unknown): string => (ObjectUtil.isEmpty(v) ? '' : toText(v));
/** The non-empty texts joined by ",". */
const joined = (texts: readonly string[]): string => texts.filter((t) => t !== '').join(',');

/** A loaded picture list: the small and full addresses paired by position; an unpaired one takes the other's address. */
export function interiorOf(small: string | null, full: string | null): ImgCell[] {
  // Without full addresses there is nothing to pair, and the result is the single empty cell that
  // a new form also starts with.
  if (ObjectUtil.isEmpty(full)) return [null];
  const smalls = ObjectUtil.isEmpty(small) ? [] : (small ?? '').split(',');
  // The full list sets the number of cells. With full "a,b" and small "x", the first cell gets x
  // and a, the second gets b for both, and a null cell follows because two is below the limit.
  const cells: ImgCell[] = (full ?? '').split(',').map((original, i) => {
    const img = new UpLoadHomeImg();
    const micro = smalls[i];
    // An index past the end of smalls gives undefined, so a shorter small list falls back to the
    // full address in the same way as an empty or "null" entry.
    img.microUrl = micro === undefined || micro === '' || micro === 'null' ? original : micro;
    // Must follow the microUrl line, since it borrows that value when the full address is
    // unusable.
    img.original = original === '' || original === 'null' ? img.microUrl : original;
    return img;
  });
  // The null cell is the empty slot after the pictures. A list of exactly five gets none.
  if (cells.length !== INTERIOR_MAX) cells.push(null);
  return cells;
}

export class FisheryShopAdd extends BaseWidget {
  getState(): _FisheryShopAddState {
    return new _FisheryShopAddState();
  }
}

/**
 * One form serves three uses. With a null id it starts from the current location and sends an add;
 * with an id it first loads the entry through fill and sends an update; with isChange false the
 * pickers do nothing and the buttons are hidden. Inputs, pickers and uploads all write to the
 * fields below, and params gathers them into the one body that add, update and draft share.
 */
export class _FisheryShopAddState extends BaseWidgetState {
  readonly id: number | null;
  readonly isChange: boolean;
  readonly shopNameController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly phone2Controller = new TextEditingController();
  readonly phone3Controller = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly otherBrandController = new TextEditingController();
  readonly stallController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /**
   * The coordinates and region code belong to the address. onCreate, fill and pickPlace each set
   * all four together, and a new way of choosing a place has to do the same or the shop is sent
   * with the position of another address.
   */
  latitude = '';
  longitude = '';
  regionCode = '';
  /**
   * Empty until picked or loaded, which is what firstMissing tests. Both hold text, not a Date.
   */
  startBusinessHours = '';
  endBusinessHours = '';
  brandList: BrandParameterType[] = [];
  /**
   * Remembers which single picture is being chosen, because the upload callback receives the image
   * but not its slot: 1 is the licence, 2 the id card, 3 the shop front, and 0 means none was
   * chosen yet.
   */
  pictureKind = 0;
  /**
   * The plain field is what gets sent and the ShowUrl field is what the page displays. After an
   * upload they differ, small address to send and full one to show; after loading an entry both
   * hold the stored address.
   */
  license = '';
  licenseShowUrl = '';
  idCard = '';
  idCardShowUrl = '';
  /**
   * Unlike the licence and id card, the front picture sends both its addresses. The form shows
   * frontUrl, while firstMissing tests the thumbnail.
   */
  frontThumbnailUrl = '';
  frontUrl = '';
  /**
   * Has no input on this form. It is kept from the loaded entry and sent back by params, so that
   * an update doesn't blank the stored logo.
   */
  logoUrl = '';
  /**
   * A null element is an empty slot, not a picture. Count and send through pictures(), which
   * leaves it out.
   */
  imgList: ImgCell[] = [];

  constructor() {
    super();
    const args = staffFormArgs();
    this.id = args.id;
    this.isChange = args.isChange;
  }

  private readonly setState: SetStateFn = ImgUtils.stateOf(this);

  /**
   * A new shop is assumed to be where the staff member is now, so address, coordinates and region
   * start from the current location. An existing one takes them from its record instead, and its
   * picture cells come from fill.
   */
  onCreate(): void {
    if (this.id === null) {
      this.addressController.text = LocationData.cityAddress;
      this.latitude = LocationData.cityLatitude;
      this.longitude = LocationData.cityLongitude;
      this.regionCode = CityData.cityCode;
      this.imgList.push(null);
      return;
    }
    this.getAllShopByIdFishingShop();
  }

  // ---- loading ----

  getAllShopByIdFishingShop = (): void => {
    ApiRequest.apiGetAllShopByIdFishingShop(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => this.fill(FisheryShopDetailsSubmitBean.fromJson(data))));
  };

  /**
   * Copies the record into the fields in the form params sends back. formText turns null and
   * "null" into empty text, so that neither shows in an input nor slips past the emptiness checks.
   */
  private fill(shop: FisheryShopDetailsSubmitBean): void {
    this.brandList = [];
    this.imgList = interiorOf(shop.imageThumbnailUrl, shop.imageUrl);
    if (!ObjectUtil.isEmpty(shop.mainBrand)) {
      // The service stores brand names joined by commas, so "A,B" becomes two beans with only
      // brand set. That is enough, because the chips and params read nothing else from them.
      this.brandList = (shop.mainBrand ?? '').split(',').map((brand) => Object.assign(new BrandParameterType(), { brand }));
    }
    this.shopNameController.text = formText(shop.name);
    this.contactController.text = formText(shop.contact);
    this.otherBrandController.text = formText(shop.otherBrand);
    this.descriptionController.text = formText(shop.description);
    this.startBusinessHours = formText(shop.startBusinessHours);
    this.endBusinessHours = formText(shop.endBusinessHours);
    this.stallController.text = formText(shop.stall);
    // Up to three numbers share one comma-separated value, placed by position. Empty ones are left
    // out when sending, so a shop saved with the first and third inputs filled comes back with
    // them in the first and second.
    const phones = ObjectUtil.isEmpty(shop.phone) ? [] : (shop.phone ?? '').split(',');
    this.phoneController.text = phones[0] ?? '';
    this.phone2Controller.text = phones[1] ?? '';
    this.phone3Controller.text = phones[2] ?? '';
    this.license = formText(shop.license);
    this.licenseShowUrl = this.license;
    this.idCard = formText(shop.idCard);
    this.idCardShowUrl = this.idCard;
    this.frontThumbnailUrl = formText(shop.frontThumbnailUrl);
    this.frontUrl = formText(shop.frontUrl);
    this.logoUrl = formText(shop.logoUrl);
    this.latitude = formText(shop.latitude);
    this.longitude = formText(shop.longitude);
    this.regionCode = formText(shop.regionCode);
    this.addressController.text = formText(shop.address);
    // The fields and controllers above were assigned outside setState, so the redraw is asked for
    // once, after the last of them.
    this.setStatePage();
  }

  // ---- sending ----

  private pictures(): UpLoadHomeImg[] {
    // The type guard lets callers read the addresses without a null check. Order is kept, so the
    // pictures are sent in the order of the cells.
    return this.imgList.filter((c): c is UpLoadHomeImg => c !== null);
  }

  /** The 21 keys every send carries, in the service's order. */
  private params(): Record<string, unknown> {
    // Taken once so that the small and full lists below are built from the same pictures in the
    // same order. interiorOf pairs them by position when the entry is opened again.
    const pictures = this.pictures();
    return {
      address: this.addressController.text,
      applyReason: '',
      regionCode: this.regionCode,
      contact: this.contactController.text,
      description: this.descriptionController.text,
      endBusinessHours: this.endBusinessHours,
      frontThumbnailUrl: this.frontThumbnailUrl,
      frontUrl: this.frontUrl,
      idCard: this.idCard,
      // A picture always has both addresses (a missing one takes the other), so no "null" is sent.
      imageThumbnailUrl: joined(pictures.map((p) => formText(p.microUrl))),
      imageUrl: joined(pictures.map((p) => formText(p.original))),
      latitude: this.latitude,
      license: this.license,
      longitude: this.longitude,
      mainBrand: joined(this.brandList.map((b) => formText(b.brand))),
      name: this.shopNameController.text,
      otherBrand: this.otherBrandController.text,
      phone: joined([this.phoneController.text, this.phone2Controller.text, this.phone3Controller.text]),
      stall: this.stallController.text,
      startBusinessHours: this.startBusinessHours,
      logoUrl: this.logoUrl,
    };
  }

  /** The first failing check of add and update, or null. */
  private firstMissing(): string | null {
    const empty = (v: unknown) => ObjectUtil.isEmpty(v);
    // Order decides which message is shown when several values are missing. The phone check fails
    // only if all three inputs are empty, so one number in any of them is enough. Pictures are
    // counted without the empty slot: one picture plus the slot is still too few. Licence, id card
    // and other brands have no check and may stay empty.
    const checks: [boolean, string][] = [
      [empty(this.shopNameController.text), '请输入店铺名称'],
      [empty(this.contactController.text), '请输入联系人'],
      [[this.phoneController, this.phone2Controller, this.phone3Controller].every((c) => empty(c.text)), '请输入联系电话'],
      [empty(this.stallController.text), '请输停车位数量'],
      [empty(this.startBusinessHours), '请选择开始营业时间'],
      [empty(this.endBusinessHours), '请选择结束营业时间'],
      [empty(this.descriptionController.text), '请填写本店铺特色'],
      [empty(this.frontThumbnailUrl), '请上传门店门脸照'],
      [this.pictures().length < 2, '店内环境照需2~5张'],
      [this.brandList.length === 0, '请选择主营品牌'],
    ];
    // Gives the message of the first failing pair, or null when all checks pass; checked() turns
    // that null into permission to send.
    return checks.find(([fails]) => fails)?.[1] ?? null;
  }

  /** Every reply reaches the page: 200 closes it, anything else shows its message. */
  private sent = (reply: ReplyMap): void => {
    if (isOk(reply)) {
      ShowToast.show('提交成功');
      // The reply may come after the staff member has already left. Going back then would close a
      // different page, so only the toast is shown.
      if (this.mounted) NavigatorUtils.back();
      return;
    }
    // formText keeps a missing message from appearing as the word "null".
    ShowToast.show(formText(reply.message));
  };

  /**
   * Shows the message as well as answering, so callers only need to stop on false.
   */
  private checked(): boolean {
    const missing = this.firstMissing();
    if (missing !== null) ShowToast.show(missing);
    return missing === null;
  }

  /**
   * Sends the shared body without an id key, which sets it apart from update and draft.
   */
  internalAddFishingShop = (): void => {
    if (!this.checked()) return;
    ApiRequest.apiInternalAddFishingShop(this.showLoading, this.closeLoading, this.params(), this.sent);
  };

  /**
   * Runs the same checks as add and differs in its endpoint and in the id that names the entry to
   * change.
   */
  internalUpdateFishingShop = (): void => {
    if (!this.checked()) return;
    ApiRequest.apiInternalUpdateFishingShop(this.showLoading, this.closeLoading, { id: this.id, ...this.params() }, this.sent);
  };

  /**
   * A draft skips checked() and needs only the shop's name, so a half-filled form can be kept. The
   * id goes along even when it is null, for a draft not stored before.
   */
  internalDraftFishingShop = (): void => {
    Keyboard.dismiss();
    if (ObjectUtil.isEmpty(this.shopNameController.text)) {
      ShowToast.show('请输入店铺名称');
      return;
    }
    ApiRequest.apiInternalDraftFishingShop(this.showLoading, this.closeLoading, { ...this.params(), id: this.id }, this.sent);
  };

  private upload = (): void => {
    Keyboard.dismiss();
    // The id alone decides between add and update, whatever state the entry is in. A draft opened
    // from a list has an id and so goes out as an update.
    if (this.id === null) this.internalAddFishingShop();
    else this.internalUpdateFishingShop();
  };

  // ---- pickers ----

  private pickPlace = async (): Promise<void> => {
    // The row stays pressable in view mode, so the guard has to be here. pickBrands and pickTime
    // do the same.
    if (!this.isChange) return;
    const bean = await NavigatorUtils.toNamed<MapAddressBean>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } });
    // Coming back from the map without a choice gives no bean and keeps the old place. The mounted
    // test is needed because the page may have closed while the map was open.
    if (!bean || !this.mounted) return;
    this.setState(() => {
      this.addressController.text = formText(bean.address);
      this.latitude = formText(bean.latitude);
      this.longitude = formText(bean.longitude);
      // The map's cityCode fills regionCode, the same pairing onCreate makes with
      // CityData.cityCode.
      this.regionCode = formText(bean.cityCode);
    });
  };

  private pickBrands = async (): Promise<void> => {
    if (!this.isChange) return;
    Keyboard.dismiss();
    const brands = await NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.fishShopAddBrand);
    // The route's result is untyped, so it is checked before use. Anything but an array means no
    // choice was made and keeps the present brands, whereas an empty array clears them.
    if (!Array.isArray(brands) || !this.mounted) return;
    // The returned list replaces the old one and isn't merged with it. Elements that aren't
    // BrandParameterType are dropped, so the chips can read brand from each.
    this.setState(() => (this.brandList = brands.filter((b): b is BrandParameterType => b instanceof BrandParameterType)));
  };

  private pickTime(which: 'start' | 'end'): void {
    if (!this.isChange) return;
    Keyboard.dismiss();
    new DialogUtils().showBottomNowTime(
      null,
      true,
      true,
      true,
      (value) => {
        // The picker's value is used only if it is a Date; any other result leaves the time as it
        // was.
        if (!(value instanceof Date) || !this.mounted) return;
        const text = hourMinuteText(value);
        this.setState(() => {
          if (which === 'start') this.startBusinessHours = text;
          else this.endBusinessHours = text;
        });
      },
      { dayShow: false },
    );
  }

  /**
   * Shared by the three single pictures. A null image ends it at once; otherwise the addresses are
   * read inside the callback given to setImgOne, and not before it runs.
   */
  getUpLoad: UpLoadCallback = (img) => {
    if (img === null) return;
    ImgUtils.setImgOne(img, () => {
      const micro = formText(img.microUrl);
      const full = formText(img.original);
      this.setState(() => {
        // The kinds must match those slotTile hands out. Each branch sets its pair in one step, so
        // the address shown and the address sent come from the same upload.
        if (this.pictureKind === 1) [this.license, this.licenseShowUrl] = [micro, full];
        else if (this.pictureKind === 2) [this.idCard, this.idCardShowUrl] = [micro, full];
        else if (this.pictureKind === 3) [this.frontThumbnailUrl, this.frontUrl] = [micro, full];
      });
    });
  };

  private pickPicture(kind: number): void {
    Keyboard.dismiss();
    // Set before the album opens, because getUpLoad reads it to find the slot to fill.
    this.pictureKind = kind;
    if (this.isChange) AlbumUtils.showDialog(null, 1, this.getUpLoad, false);
  }

  /**
   * The interior pictures are a list with its own limit, so they bypass pictureKind and go through
   * setImgList along with the page's setState.
   */
  private interiorAdded: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
  };

  // ---- views ----

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="店铺上传" />;
  }

  /**
   * An empty address shows the placeholder asset, any other the network picture at the same size,
   * so the layout doesn't move when a picture arrives.
   */
  private picture(url: string, asset: string, width: number, height: number, kind: number): ReactElement {
    return (
      <Pressable onPress={() => this.pickPicture(kind)} testID={`shop-picture-${kind}`} style={styles.picture}>
        {url === '' ? ImgUtils.setAsset(asset, { width, height }) : ImgUtils.setNetImg(url, { width, height, fit: 'cover', isClipRRect: true, radius: 8 })}
      </Pressable>
    );
  }

  private slotTile = (slot: ShopPictureSlot, p: ShopPicturePlaceholder): ReactElement => {
    // Licence and id card use their ShowUrl fields, since the plain ones may hold only the small
    // address. Any slot other than those two is treated as the shop front, so a new slot needs its
    // own branch here and in getUpLoad.
    const [url, kind] = slot === 'licence' ? [this.licenseShowUrl, 1] : slot === 'idCard' ? [this.idCardShowUrl, 2] : [this.frontUrl, 3];
    return this.picture(url, p.asset, p.width, p.height, kind);
  };

  baseBuild(): ReactNode {
    // Opened for an entry, the form waits for it: nothing is edited or sent over an entry not read.
    if (this.id !== null && !this.recordLoaded) return null;
    const ui = new InUiShowUtils();
    const s = this.setState;
    // Passed to most inputs to lock them in view mode, and it also decides whether the draft and
    // upload buttons are drawn. The rows that open pickers don't receive it; their handlers test
    // isChange themselves.
    const edit = this.isChange;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="shop-add-form">
        {ui.showTitleInPut(s, '店铺名称', '请输入店铺名称', this.shopNameController, 20, null, false, false, edit)}
        {ui.showTitleInPut(s, '联系人', '请输入联系人', this.contactController, 8, null, false, false, edit)}
        {ui.showTitleInPut(s, '联系电话', '请输入联系电话', this.phoneController, 23, null, false, false, edit)}
        {ui.showTitleInPut(s, '联系电话2', '请输入联系电话', this.phone2Controller, 12, null, false, false, true)}
        {ui.showTitleInPut(s, '联系电话3', '请输入联系电话', this.phone3Controller, 12, null, false, false, true)}
        {ui.showTitleIcon('店铺位置', ImgUtils.setAsset('go_map.png', { width: 40, height: 40 }), () => void this.pickPlace(), 'shop-place')}
        {ui.showTitleInPutInfo(s, '详细地址', '请输入详细地址', this.addressController, 30, null, false, edit, false)}
        {ui.showTitleIcon(`主营品牌(${this.brandList.length}个)`, ImgUtils.setAsset('goto.png', { width: 24, height: 24 }), () => void this.pickBrands(), 'shop-brands')}
        {this.brandList.length === 0 ? null : (
          <View style={styles.chips} testID="shop-brand-chips">
            {this.brandList.map((b, i) => (
              <View key={`${formText(b.brand)}-${i}`} style={styles.chip}>
                <AppText style={styles.chipText} numberOfLines={1}>
                  {formText(b.brand)}
                </AppText>
              </View>
            ))}
          </View>
        )}
        {ui.showTitleInPut(s, '其他主营', '请输入其他主营', this.otherBrandController, 30, null, false, false, edit)}
        {ui.showTitleInPut(s, '停车位', '请输入停车位', this.stallController, 3, null, false, false, edit)}
        {ui.showTitleIcon('开始营业时间', <AppText style={styles.grey}>{this.startBusinessHours}</AppText>, () => this.pickTime('start'), 'shop-start-time')}
        {ui.showTitleIcon('结束营业时间', <AppText style={styles.grey}>{this.endBusinessHours}</AppText>, () => this.pickTime('end'), 'shop-end-time')}
        {ui.showTitleInPutInfo(s, '店铺特色', '填写本店铺的特色', this.descriptionController, 200, null, false, edit, false)}
        <RowInset testID="shop-pictures">
          <ShopPictureRows tile={this.slotTile} headingStyle={styles.section} pairStyle={styles.pictures} frontStyle={styles.pictures} />
        </RowInset>
        {ImgUtils.inTitleMoveImg('店内环境照（2~5）', s, this.interiorAdded, this.imgList, INTERIOR_MAX, true, false, () => this.setStatePage(), { atRowInset: true })}
        {edit ? (
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={this.internalDraftFishingShop} testID="shop-draft">
              <AppText style={styles.buttonText}>保存草稿</AppText>
            </Pressable>
            <Pressable style={styles.button} onPress={this.upload} testID="shop-upload">
              <AppText style={styles.buttonText}>立即上传</AppText>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

export const FisheryShopAddPage = pageOf(() => new FisheryShopAdd(), 'FisheryShopAdd');

/**
 * A picture's corner radius is a plain 8, the same number picture() passes to setNetImg, while the
 * other radii here are scaled with w.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grey: { fontSize: sp(28), color: '#878E9A' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(24) },
  chip: { width: w(210), height: w(70), margin: w(8), borderRadius: w(8), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: sp(26), color: '#FFFFFF' },
  // Headings and pictures stand on the rows' inset: nothing before them on the left.
  section: { paddingRight: w(30), paddingTop: w(24), paddingBottom: w(12), fontSize: sp(30), color: '#242D39' },
  pictures: { flexDirection: 'row', columnGap: w(20), paddingRight: w(30) },
  picture: { marginVertical: w(10), borderRadius: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row', padding: w(30) },
  button: { flex: 1, height: w(88), marginHorizontal: w(12), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(30), color: '#FFFFFF' },
});
