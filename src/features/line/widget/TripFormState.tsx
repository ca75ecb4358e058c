// The trip form that the publishing and the change page share: cover and gallery, the rows,
// the departure days, the rich detail, and the trip record both pages send.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishReportKindBean } from '../../../common/bean/fishReport/FishReportKindBean';
import { BLOCK_TEXT } from '../../../common/bean/talentSharing/RichPostBlocks';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../platform/json/RecordKit';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { ROW_PADDING, RowInset } from '../../../project/utils/ui/RowInset';
import { RowInsetTitle } from '../../../project/utils/ui/RowInsetTitle';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import type { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { ShowMapDialog } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { RichDetailEditor } from '../utils/RichDetailEditor';
import { TripDays } from '../utils/TripDays';
import { RichDetailEditorView, RichEditorButtons } from './RichDetailEditorView';
import { showTripCalendar } from './TripCalendarSheet';

export const COVER_RATIO = 2.19375;
/**
 * Bounds both the cells made by `galleryOf` and the grid in the form, so the two have to share
 * this value.
 */
export const GALLERY_MAX = 9;
export const DETAIL_HINT = '“请输入线路详情~';
/** The service keeps `startTime` as a date-time; only the time after this date means anything. */
export const FIXED_DATE = '2024-06-25 ';
export const UNFOCUS_MS = 500;
export const TO_TOP_MS = 1000;

/** The two transport choices, the first marked or the one with `code`. */
export function vehicleChoices(code: string | null): Peripheral[] {
  // Each choice is marked by an exact match with its key, so null or an unknown code leaves both
  // unmarked.
  return [
    Peripheral.of({ dataKey: '1', dataValue: '本市区接送', type: 1, isCheck: code === '1' }),
    Peripheral.of({ dataKey: '2', dataValue: '自行前往目的地', type: 2, isCheck: code === '2' }),
  ];
}

/** One picture per non-empty address of a joined list, then the add tile while not full. */
export function galleryOf(joined: string | null): ImgCell[] {
  // "a,,b" gives the cells a, b and the add tile; null or "" gives the add tile alone. Both
  // addresses of a cell get the same url, and `galleryText` later reads `original` back.
  const cells: ImgCell[] = (joined ?? '')
    .split(',')
    .filter((url) => url !== '')
    .map((url) => Object.assign(new UpLoadHomeImg(), { microUrl: url, original: url }));
  // A null cell stands for the add tile. With nine pictures there is none, so code that walks the
  // list can't count on a null at its end.
  if (cells.length < GALLERY_MAX) cells.push(null);
  return cells;
}

/**
 * Tells a real picture from the add tile and from a cell whose `microUrl` still equals its
 * `loadImg`. Being a type guard, it also narrows the cell to non-null.
 */
const uploaded = (cell: ImgCell): cell is UpLoadHomeImg => cell !== null && cell.microUrl !== cell.loadImg;

/** Field limits: the change page allows less than the publishing page. */
export interface TripFormLimits {
  title: number;
  intro: number;
  short: number;
  price: number;
  priceUnit: string;
  /**
   * Unlike the limits above, this is a number of choices: how many fish species may be ticked. It
   * also appears in the picker's title.
   */
  species: number;
}

/**
 * Holds the form's values and draws it; a subclass supplies the limits, the calendar's height, the
 * bottom bar and the reaction to the fee and notes boxes. Edits and picker results write a field
 * or controller and then go through `isSend`, which recomputes `canSend` and redraws. For sending,
 * `sendText` checks the gallery and turns `tripRecord` into text.
 */
export abstract class TripFormState extends BaseWidgetState {
  readonly titleController = new TextEditingController();
  readonly dayController = new TextEditingController();
  readonly twoPriceController = new TextEditingController();
  readonly threePriceController = new TextEditingController();
  readonly introController = new TextEditingController();
  readonly fishingWayController = new TextEditingController();
  readonly fishingTackleController = new TextEditingController();
  readonly baitController = new TextEditingController();
  readonly fishingRuleController = new TextEditingController();
  readonly feeController = new TextEditingController();
  readonly ruleController = new TextEditingController();
  /**
   * The cover's address; "" means no cover, which shows the upload prompt and keeps `canSend`
   * false.
   */
  surfacePlot = '';
  /**
   * Uploaded pictures, possibly cells still on their loading image, and a null for the add tile.
   * Code reading it has to skip the nulls.
   */
  imgList: ImgCell[] = [];
  address = '';
  latitude = '';
  longitude = '';
  vehicleLabel = '';
  /**
   * The code goes into the trip record, while `vehicleLabel` is what the row shows. The two must
   * change together.
   */
  vehicleCode = '';
  vehicleList: Peripheral[] = [];
  /**
   * The chosen species' names joined by ",", both shown in the row and sent as they stand.
   */
  fishSpecies = '';
  fishList: Peripheral[] = [];
  /**
   * Shared with the calendar sheet, which changes it in place while open; the form then learns of
   * it through `daysChanged` and `timeChanged`.
   */
  readonly tripDays = new TripDays();
  /**
   * The result of the last `isSend`, not a live value. Code that sets a field directly has to call
   * `isSend` afterwards, or this stays out of date.
   */
  canSend = false;
  readonly editor: RichDetailEditor;
  private scroll: ScrollView | null = null;

  /**
   * Set by the subclass, whose fields are initialised after this class's constructor has finished,
   * so it can't be read in that constructor.
   */
  protected abstract readonly limits: TripFormLimits;
  /** The publishing page's sheet fills the screen; the change page's has the standard height. */
  protected abstract readonly fullCalendar: boolean;

  /**
   * The editor is given the page itself, before the subclass's fields exist. Text blocks are the
   * one text type it is told to handle.
   */
  constructor(isLogo: boolean) {
    super();
    this.editor = new RichDetailEditor(this, { textTypes: [BLOCK_TEXT], isLogo });
  }

  /** The editor's append moves the whole form to its end. */
  goBottom(): void {
    // The ref is null until the ScrollView is mounted and again after it is gone; the call then
    // does nothing.
    this.scroll?.scrollToEnd({ animated: false });
  }

  protected readonly setState: SetStateFn = ImgUtils.stateOf(this);

  onDes(): void {
    // The editor is made by this class and so is released here. A subclass with its own `onDes`
    // has to call this one as well.
    this.editor.dispose();
  }

  // ---- loading ----

  getFishKind = (): void => {
    // Emptied before the request, so after a failed reply or one without data the picker has no
    // species instead of old ones.
    this.fishList = [];
    ApiRequest.apiGetFishKind(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const data = FishReportKindBean.fromJson(reply).data;
      if (!data) return;
      // `fishSpecies` is read when the reply arrives, so a page that loads a saved trip must have
      // set it by then for the ticks to appear. Names are compared whole: "鲤鱼,草鱼" ticks those two
      // and no kind whose name merely contains one of them. No redraw follows, since `pickSpecies`
      // reads the list when it opens.
      const names = this.fishSpecies.split(',');
      this.fishList = data.map((kind) => Peripheral.of({ dataKey: kind.dataKey, dataValue: kind.dataValue, isCheck: names.includes(kind.dataValue ?? '') }));
    });
  };

  /** One empty text block with the hint; it takes the focus, gives it up after 500 ms, and the form goes to its top after 1 s. */
  protected startEmptyBody(): void {
    // This alone doesn't move the focus. The block's input sees the request at its next render,
    // focuses itself and reports back.
    this.editor.focusRequest = this.editor.addTextBlock(DETAIL_HINT);
    this.editor.later(UNFOCUS_MS, () => this.editor.unFocus());
    // The ScrollView is looked up when the delay ends and not when it is set, so a form that has
    // gone by then is left alone.
    this.editor.later(TO_TOP_MS, () => this.scroll?.scrollTo({ y: 0, animated: false }));
  }

  // ---- the form ----

  private get hasPicture(): boolean {
    // Needs one finished picture; the add tile and cells still on their loading image don't count.
    return this.imgList.some(uploaded);
  }

  /**
   * Recomputes whether the trip can be sent. All eleven text fields, the five picked values and a
   * gallery picture are needed. The transport choice and the rich detail aren't tested, so
   * `canSend` can be true while they are empty.
   */
  isSend = (): void => {
    const filled = (c: TextEditingController) => c.text !== '';
    const texts = [
      this.baitController,
      this.dayController,
      this.feeController,
      this.fishingRuleController,
      this.fishingTackleController,
      this.fishingWayController,
      this.introController,
      this.ruleController,
      this.threePriceController,
      this.twoPriceController,
      this.titleController,
    ];
    const values = [this.fishSpecies, this.address, this.tripDays.buyTimeShow, this.surfacePlot, this.tripDays.buyTimeHourMin];
    this.canSend = texts.every(filled) && values.every((v) => !ObjectUtil.isEmpty(v)) && this.hasPicture;
    // Redraws whatever the outcome, even if `canSend` hasn't changed. Callers rely on this to show
    // the field they have just set.
    this.setStatePage();
  };

  /** The gallery's addresses joined by ","; "" when it holds no picture. */
  galleryText(): string {
    // The reverse of `galleryOf`: the cells a, b and the add tile give "a,b".
    return this.imgList
      .filter((c): c is UpLoadHomeImg => c !== null)
      .map((c) => c.original ?? '')
      .join(',');
  }

  /** The 22 keys of the trip record, in the service's order. */
  tripRecord(id: string | number, startTime: string): Record<string, string | number> {
    // Has to run before `encodeDetail` in the record below, or the detail could be built without
    // the latest typed text.
    this.editor.syncTexts();
    // Values go out as the form holds them: day count and prices stay the typed text, and no field
    // is trimmed or converted. `id` is the one value that may be a number besides text.
    return {
      bait: this.baitController.text,
      day: this.dayController.text,
      detail: this.editor.encodeDetail(),
      fee: this.feeController.text,
      fishSpecies: this.fishSpecies,
      fishingRule: this.fishingRuleController.text,
      fishingTackle: this.fishingTackleController.text,
      fishingWay: this.fishingWayController.text,
      gatherAddr: this.address,
      id,
      imgList: this.galleryText(),
      intro: this.introController.text,
      latitude: this.latitude,
      longitude: this.longitude,
      rule: this.ruleController.text,
      startDay: this.tripDays.buyTimeShow,
      startTime,
      surfacePlot: this.surfacePlot,
      threePrice: this.threePriceController.text,
      title: this.titleController.text,
      twoPrice: this.twoPriceController.text,
      vehicle: this.vehicleCode,
    };
  }

  /** The record as sent, or null with "请选添加封面图片" when the gallery holds no picture. */
  protected sendText(id: string | number): string | null {
    // Null tells the caller not to send, and the user has been told why. No other field is checked
    // here; that is what `canSend` is for.
    if (this.galleryText() === '') {
      ShowToast.show('请选添加封面图片');
      return null;
    }
    // FIXED_DATE ends in a space, so a picked time such as "08:30" can be appended directly to
    // form the date-time text.
    return stringify(this.tripRecord(id, `${FIXED_DATE}${this.tripDays.buyTimeHourMin}`));
  }

  // ---- controls ----

  getUpImg: UpLoadCallback = (img) => {
    // A null result keeps the cover that was there. `isSend` runs either way.
    if (img !== null) this.setState(() => (this.surfacePlot = img.original ?? ''));
    this.isSend();
  };

  private pickCover = (): void => {
    // The promise is dropped on purpose with `void`; the cropped picture comes back through
    // `getUpImg`.
    void AlbumUtils.getImageFromGalleryToCropSet(null, COVER_RATIO, this.getUpImg);
  };

  private pictureAdded: UpLoadCallback = (img, num, max) => {
    // The helper receives the list itself and its return value isn't used, so `imgList` has to be
    // changed in place for `isSend` to see the new picture.
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.isSend();
  };

  /** Days first, then both prices; then the calendar with the three-person price on each day. */
  showCalendar = (): void => {
    // The trip length is passed on to each tap on a day and the three-person price is printed in
    // the cells, so both have to exist before the sheet opens. Each failed check shows its message
    // and leaves the keyboard as it is.
    if (this.dayController.text === '') {
      ShowToast.show('请输入线路天数');
      return;
    }
    if (this.twoPriceController.text === '' || this.threePriceController.text === '') {
      ShowToast.show('请输入完全部价格选项');
      return;
    }
    Keyboard.dismiss();
    // Price and length are copied as they are now, whereas `tripDays` is handed over as the live
    // object. The callbacks are looked up at this moment, so a subclass's replacements are the
    // ones used.
    showTripCalendar({
      price: this.threePriceController.text,
      days: this.dayController.text,
      tripDays: this.tripDays,
      fullHeight: this.fullCalendar,
      onDays: this.daysChanged,
      onTime: this.timeChanged,
    });
  };

  /** After a tap on a day. */
  protected daysChanged = (): void => {
    // A separate property from `timeChanged`, so that a subclass can replace the reaction to a day
    // without touching the one to a time. As an arrow property it has to be replaced by a
    // property, not by a method.
    this.isSend();
  };

  /** After a time was picked. */
  protected timeChanged = (): void => {
    this.isSend();
  };

  private pickAddress = (): void => {
    new ShowMapDialog().show(null, (bean: MapAddressBean | null) => {
      // The map answers later, when the page may have been closed, so nothing is written after
      // unmounting. A null answer keeps the former place.
      if (!bean || !this.mounted) return;
      // Address and coordinates are replaced together, with "" for what the map didn't give, so a
      // new address never stands beside the coordinates of the old one.
      this.address = bean.address ?? '';
      this.latitude = bean.latitude ?? '';
      this.longitude = bean.longitude ?? '';
      ConsoleSink.print('addressInfo:', this.address);
      this.isSend();
    });
  };

  private pickVehicle = (): void => {
    // The rich editor gives up its focus before the choice sheet opens.
    this.editor.unFocus();
    new DialogUtils().showBottomChoice(null, '交通方式', '', this.vehicleList, true, 0, (list, value, key) => {
      this.vehicleList = list;
      this.vehicleLabel = value;
      // An empty label clears the code too, whatever key came with it; otherwise the row would
      // look empty while a code was still sent.
      this.vehicleCode = value === '' ? '' : key;
      this.isSend();
    });
  };

  private pickSpecies = (): void => {
    // The returned list carries the ticks and is kept, so the next opening starts from the present
    // choice. `values` must be names joined by ",", because `getFishKind` splits them that way to
    // restore the ticks.
    new DialogUtils().showBottomChoiceGrid(null, `(最多可选${this.limits.species}项)`, this.fishList, this.limits.species, (list, values) => {
      this.editor.unFocus();
      this.fishList = list;
      this.fishSpecies = values;
      this.isSend();
    });
  };

  // ---- views ----

  private cover(): ReactElement {
    // A chosen cover is laid over the prompt, not swapped for it. Both sit inside the same
    // pressable, so a tap on the picture picks a new one.
    return (
      <Pressable style={styles.cover} onPress={this.pickCover} testID="trip-cover">
        <View style={StyleSheet.absoluteFill}>{ImgUtils.setAsset('fish_guide_img_add_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
        <View style={styles.row}>
          {ImgUtils.setAsset('img_add2.png', { width: 40, height: 40 })}
          <AppText style={styles.coverText}>添加封面图</AppText>
        </View>
        <AppText style={styles.coverHint}>请上传导钓本人照片或线路风景照片</AppText>
        {this.surfacePlot === '' ? null : (
          <View style={StyleSheet.absoluteFill}>{ImgUtils.setNetImg(this.surfacePlot, { isMaxWidth: true, isMaxHeight: true, fit: 'cover', testID: 'trip-cover-img' })}</View>
        )}
      </Pressable>
    );
  }

  /** What sits under the form: the publish button or the sale buttons. */
  protected abstract bottomBar(): ReactNode;

  baseBuild(): ReactNode {
    const ui = new InUiShowUtils();
    const s = this.setState;
    // Handed to the rows as their change callback, so each edit re-evaluates `canSend` and
    // redraws. The fee and notes boxes get `feeChanged` instead.
    const changed = () => this.isSend();
    const l = this.limits;
    // The bottom bar stands outside the ScrollView and so stays in view while the form scrolls.
    // Inside, "handled" lets a tap on a control work while the keyboard is open, instead of being
    // spent on closing it.
    return (
      <View style={styles.page}>
        <ScrollView
          ref={(r) => {
            // React calls this with null when the view goes away, which is why the scroll calls
            // above use `?.`.
            this.scroll = r;
          }}
          style={styles.page}
          keyboardShouldPersistTaps="handled"
          testID="trip-form"
        >
          <View style={styles.card}>
            <RowInset>{this.cover()}</RowInset>
            <Pressable onPress={this.pickCover} testID="trip-gallery-title">
              <RowInsetTitle>
                <AppText style={styles.galleryTitle}>头部图集</AppText>
              </RowInsetTitle>
            </Pressable>
            {ImgUtils.inTitleMoveImg('', s, this.pictureAdded, this.imgList, GALLERY_MAX, true, false, changed, { atRowInset: true })}
          </View>
          <View style={styles.card}>
            {ui.showTitleInPut(s, '线路标题', '请输入线路标题', this.titleController, l.title, changed, false, true, true)}
            {ui.showTitleInPutUnit(s, '线路天数', '请输入线路天数', this.dayController, 2, changed, true, true, true, '天', 1)}
            {ui.showTitleSet('出发日期', '请选择出发日期', this.tripDays.buyTimeShow, true, true, this.showCalendar)}
            {ui.showTitleSet('集合地点', '请选择集合地点', this.address, true, true, this.pickAddress)}
            {ui.showTitleSet('交通方式', '请选择交通方式', this.vehicleLabel, true, true, this.pickVehicle)}
            {ui.showTitleInPutInfo(s, '线路简介', '请输入线路简介', this.introController, l.intro, changed, true, true, true)}
          </View>
          <View style={styles.card}>
            {ui.showTitleInPutUnit(s, '2人拼团价', '请输入价格', this.twoPriceController, l.price, changed, true, true, true, l.priceUnit, 1)}
            {ui.showTitleInPutUnit(s, '3人拼团价', '请输入价格', this.threePriceController, l.price, changed, true, true, true, l.priceUnit, 1)}
          </View>
          <View style={styles.card}>
            {ui.showTitleInPut(s, '作钓方式', '例如台钓、路亚、海钓', this.fishingWayController, l.short, changed, false, true, true)}
            {ui.showTitleInPut(s, '提供钓具', '例如杆长5.4米、主线2.0、子线0.8', this.fishingTackleController, l.short, changed, false, true, true)}
            {ui.showTitleInPut(s, '饵料窝料', '例如饵料全能腥、窝料全能窝', this.baitController, l.short, changed, false, true, true)}
            {ui.showTitleSet('塘内鱼种', '请选择塘内鱼种', this.fishSpecies, true, true, this.pickSpecies)}
            {ui.showTitleInPut(s, '鱼获归属', '例如十斤内可带走', this.fishingRuleController, l.short, changed, false, true, true)}
          </View>
          <View style={styles.card}>{ui.showTitleInPutInfo(s, '', '请输入线路的费用说明~', this.feeController, 300, this.feeChanged, false, true, false, { isShowTitle: false })}</View>
          <View style={styles.card}>{ui.showTitleInPutInfo(s, '', '请输入线路的注意事项~', this.ruleController, 300, this.feeChanged, false, true, false, { isShowTitle: false })}</View>
          <View style={styles.card}>
            {/* Pictures as wide as the published trip draws them. */}
            <RichDetailEditorView editor={this.editor} pictureWidth={ScreenUtil.screenWidth - w(96)} />
            <View style={styles.tools}>
              <RichEditorButtons editor={this.editor} />
            </View>
          </View>
        </ScrollView>
        {this.bottomBar()}
      </View>
    );
  }

  /** The fee and notes boxes: the publishing page re-evaluates its button, the change page doesn't. */
  protected abstract readonly feeChanged: () => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { marginHorizontal: w(24), marginTop: w(20), paddingVertical: w(10), borderRadius: w(16), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  // The cover, the gallery's heading and its grid stand on the rows' inset (RowInset gives their left).
  cover: { height: w(320), marginRight: w(ROW_PADDING), marginVertical: w(16), borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  coverText: { marginLeft: w(10), fontSize: sp(30), color: '#1987FA' },
  coverHint: { marginTop: w(12), fontSize: sp(24), color: '#878E9A' },
  galleryTitle: { paddingRight: w(ROW_PADDING), paddingVertical: w(10), fontSize: sp(30), color: '#242D39' },
  tools: { flexDirection: 'row', paddingHorizontal: w(20), paddingVertical: w(10) },
});
