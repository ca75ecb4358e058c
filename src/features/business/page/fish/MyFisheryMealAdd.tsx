// Adding or changing one set meal; the service prices it from the market price while the owner types.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { DataConfig } from '../../../../project/config/DataConfig';
import { InkWellUtils } from '../../../../project/utils/InkWellUtils';
import { NumberText } from '../../../../project/utils/NumberText';
import { InUiShowUtils } from '../../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgListOps, joinOriginals } from '../../../../project/widget/img/ImgListOps';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ImgCell } from '../../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { DateTimePicker } from '../../../../project/widget/time/DateTimePicker';
import { dateText } from '../../../../project/widget/time/DateTimePickerResult';
import { FisheryBusinessMealBean_Data } from '../../bean/FisheryBusinessMealBean';
import { datePart, weekdayChoices, weekNumbers } from '../../utils/mealTexts';
import { fisheryFormRow } from '../../../../communal/widget/fisheryForm/fisheryFormRow';

/**
 * Upper limit of photos. It also decides whether a loaded meal gets an empty cell after its
 * photos.
 */
const PHOTO_MAX = 6;
/**
 * The three hints double as the mark for "not chosen yet": isOk and chosen compare the fields with
 * them. A field must be set back to its hint, not to empty text, to count as unset.
 */
export const WEEK_HINT = '请选择星期';
export const START_HINT = '请选择开始时间';
export const END_HINT = '请选择结束时间';

/** The handed-over set meal; a record that is not one counts as adding. */
function routeMeal(): FisheryBusinessMealBean_Data | null {
  // Three outcomes: a meal object is used as it is, so the form shares it with the list; another
  // object is converted by fromJson; null or a plain value means adding.
  const value: unknown = NavigatorUtils.getPageValue<unknown>('fisheryBusinessMealBean');
  if (value instanceof FisheryBusinessMealBean_Data) return value;
  return value !== null && typeof value === 'object' ? FisheryBusinessMealBean_Data.fromJson(value) : null;
}

export class MyFisheryMealAdd extends BaseWidget {
  getState(): _MyFisheryMealAddState {
    return new _MyFisheryMealAddState();
  }
}

/**
 * The form's values live in the text controllers, the hint-backed texts and the checked entries of
 * kinds and weekList. Changes end in isOk, which decides whether saving is open, and params
 * gathers the values when the owner confirms. The loaded meal itself is not written to.
 */
export class _MyFisheryMealAddState extends BaseWidgetState {
  /**
   * Read once when the state is built. Null means adding, and that choice holds for the life of
   * the page, even after a reset.
   */
  readonly meal: FisheryBusinessMealBean_Data | null = routeMeal();
  readonly nameController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly marketPriceController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly weightController = new TextEditingController();
  imgList: ImgCell[] = [];
  kinds: Peripheral[] = [];
  weekList: Peripheral[] = [];
  weekText = WEEK_HINT;
  startTime = START_HINT;
  endTime = END_HINT;
  /**
   * Starts false for a loaded meal too, since onCreate does not run the check. Saving opens once a
   * change has led to isOk and the form is complete.
   */
  isComplete = false;

  private readonly setState = ImgListOps.stateOf(this);
  private readonly ui = new InUiShowUtils();

  onCreate(): void {
    // Must come before the type 3 branch below, which marks days in this list.
    this.weekList = weekdayChoices();
    this.kinds = [Peripheral.of({ dataValue: '长期', type: 1, isCheck: false }), Peripheral.of({ dataValue: '时间段', type: 2, isCheck: false }), Peripheral.of({ dataValue: '星期', type: 3, isCheck: false })];
    const meal = this.meal;
    // A new meal starts with one empty photo cell and the first kind, type 1, checked.
    if (meal === null) {
      this.imgList = [null];
      this.kinds[0].isCheck = true;
      return;
    }
    this.nameController.text = meal.feeDetail ?? '';
    this.contentController.text = meal.fishingDurationDetail ?? '';
    this.marketPriceController.text = NumberText.ofDouble(meal.marketPrice);
    this.priceController.text = NumberText.ofDouble(meal.price);
    this.weightController.text = NumberText.ofNum(meal.weight);
    // 'a,b' gives two photo cells. The filter is needed because splitting empty text yields one
    // empty entry, which would become a photo without an address.
    this.imgList = (meal.imgList ?? '')
      .split(',')
      .filter((url) => url !== '')
      .map((url) => Object.assign(new UpLoadHomeImg(), { microUrl: url, original: url, loadImg: `${DataConfig.imgPathUrl}load.gif` }));
    // The null is the empty cell for adding another photo: 5 photos get one after them, 6 fill the
    // limit and get none.
    if (this.imgList.length < PHOTO_MAX) this.imgList.push(null);
    for (const kind of this.kinds) kind.isCheck = kind.type === meal.type;
    if (meal.type === 2) {
      // An empty date part falls back to the hint, so a missing date counts as not chosen.
      this.startTime = datePart(meal.startTime) || START_HINT;
      this.endTime = datePart(meal.endTime) || END_HINT;
    }
    if (meal.type === 3) {
      const names: string[] = [];
      for (const n of weekNumbers(meal.week)) {
        // Day numbers count from 1 and the list from 0, so number 3 marks weekList[2]. The numbers
        // have to stay within the list.
        const day = this.weekList[n - 1];
        day.isCheck = true;
        names.push(day.dataValue ?? '');
      }
      if (names.length > 0) this.weekText = names.join(',');
    }
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="套餐编辑" />;
  }

  private get kind(): number {
    // With no kind checked, as after loading a meal whose type matches none, the form counts as
    // type 1.
    const checked = this.kinds.find((k) => k.isCheck === true)?.type;
    return typeof checked === 'number' ? checked : 1;
  }

  isOk = (): void => {
    // The five boxes must hold some text; their content is not judged, so '0' passes. Type 2 also
    // needs both dates and type 3 the weekdays, while type 1 needs nothing more. This method is
    // reached as this.isOk; a bare isOk(reply) in this class is the imported check of a reply.
    const texts = [this.nameController, this.contentController, this.priceController, this.marketPriceController, this.weightController];
    let complete = texts.every((c) => c.text !== '');
    if (complete && this.kind === 2) complete = this.startTime !== START_HINT && this.endTime !== END_HINT;
    if (complete && this.kind === 3) complete = this.weekText !== WEEK_HINT;
    this.isComplete = complete;
    this.setStatePage();
  };

  /** Only the reply to the text still in the box is written: a late reply to older text is dropped. */
  getFishingSetMealPrice(marketPrice: string): void {
    ApiRequest.apiGetFishingSetMealPrice({ marketPrice }, (reply) => {
      if (!isOk(reply) || !this.mounted || this.marketPriceController.text !== marketPrice) return;
      // A number goes through NumberText, a missing value empties the box, and other data becomes
      // text through toText.
      this.priceController.text = typeof reply.data === 'number' ? NumberText.received(reply, 'data') : reply.data === null || reply.data === undefined ? '' : toText(reply.data);
      // The price was written by code and not typed, so the check has to be run here for the save
      // button to follow.
      this.isOk();
    });
  }

  onMarketPrice = (): void => {
    const text = this.marketPriceController.text;
    // An emptied market price clears the meal price at once without a request. A reply still on
    // its way for older text is then dropped by the comparison in getFishingSetMealPrice.
    if (text === '') this.priceController.text = '';
    else this.getFishingSetMealPrice(text);
    this.isOk();
  };

  params(): Record<string, string | number | null> {
    const meal = this.meal;
    const kind = this.kind;
    // Common to the three kinds. An empty id goes with a new meal, the loaded id with a change.
    // The price box is not among the values; the market price is.
    const out: Record<string, string | number | null> = {
      id: meal === null ? '' : meal.id,
      feeDetail: this.nameController.text,
      fishingDurationDetail: this.contentController.text,
      imgList: joinOriginals(this.imgList),
      marketPrice: this.marketPriceController.text,
      type: kind,
      weight: this.weightController.text,
    };
    // The dates are stretched to whole days, from the first second of the start day to the last
    // second of the end day. Other kinds send neither field.
    if (kind === 2) {
      out.startTime = `${this.startTime} 00:00:00`;
      out.endTime = `${this.endTime} 23:59:59`;
    }
    if (kind === 3) {
      // Sends the checked days by their type in list order, such as '1,3', and not the names shown
      // in weekText.
      out.week = this.weekList
        .filter((d) => d.isCheck === true)
        .map((d) => toText(d.type))
        .join(',');
    }
    // A new meal goes out enabled. A changed one keeps the state it was loaded with, so editing a
    // disabled meal does not enable it.
    out.state = meal === null ? 1 : meal.state;
    return out;
  }

  editFishingSetMealByBoss(): void {
    ApiRequest.apiEditFishingSetMealByBoss(this.showLoading, this.closeLoading, this.params(), (reply) => {
      // On failure the page stays open with what was entered. After success, going back also makes
      // the list page load its meals again.
      if (!isOk(reply)) return;
      ShowToast.show('发布成功!');
      NavigatorUtils.back();
    });
  }

  save = (): void => {
    // The button stays pressable while the form is incomplete, so the tap is stopped here.
    if (!this.isComplete) return;
    Keyboard.dismiss();
    new DialogUtils().show(null, '提示', '是否修改套餐', () => this.editFishingSetMealByBoss());
  };

  resetMeal = (): void => {
    Keyboard.dismiss();
    new DialogUtils().show(null, '提示', '是否重置套餐', () => {
      // Resetting empties the form rather than restoring the loaded values, and sends nothing.
      // Since meal is kept, a later save still goes to the same id.
      this.imgList = [null];
      this.kinds.forEach((k) => (k.isCheck = k.type === 1));
      for (const c of [this.nameController, this.contentController, this.marketPriceController, this.priceController, this.weightController]) c.text = '';
      this.weekText = WEEK_HINT;
      this.startTime = START_HINT;
      this.endTime = END_HINT;
      this.isComplete = false;
      this.setStatePage();
    });
  };

  private pickDate(which: 'start' | 'end'): void {
    Keyboard.dismiss();
    void DateTimePicker.showYearMonthDayPicker(null, (time) => {
      // The picker can answer after the page has closed. Otherwise the date replaces the hint and
      // isOk redraws the row.
      if (!this.mounted) return;
      if (which === 'start') this.startTime = dateText(time);
      else this.endTime = dateText(time);
      this.isOk();
    }, { currentTime: new Date() });
  }

  private pickWeek = (): void => {
    Keyboard.dismiss();
    new DialogUtils().showBottomChoice(null, '选择星期', '(多选)', this.weekList, false, 0, (list, values) => {
      // The dialog hands back the list with its checks and the names as text. Empty text becomes
      // the hint again, so that isOk sees the weekdays as not chosen.
      this.weekList = list;
      this.weekText = values === '' ? WEEK_HINT : values;
      this.isOk();
    });
  };

  getUpLoad = (img: UpLoadHomeImg | null, num: number, max: number): void => {
    Keyboard.dismiss();
    // The same list object is handed over with the cell's number and the limit, and setState lets
    // the helper redraw this page.
    ImgListOps.setImgList(this.setState, num, max, this.imgList, img);
  };

  // ---- screen -----------------------------------------------------------------------------

  private chosen(value: string, hint: string): string {
    // The row receives the hint separately, so a value equal to it is passed as empty: the start
    // hint gives '', a picked date passes through.
    return value === hint ? '' : value;
  }

  baseBuild(context: PageContext): ReactElement {
    // Taken out of this under short names for the rows. isOk can be handed on like that because it
    // is an arrow property and keeps its this.
    const { ui, setState: set, isOk: check } = this;
    // Read once per build, so the weekday row (3) and the two date rows (2) follow the same kind
    // and do not appear together.
    const kind = this.kind;
    return (
      <View style={styles.page} testID="meal-edit-page">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {fisheryFormRow('meal-name', ui.showTitleInPut(set, '套餐名称', '请输入套餐名称', this.nameController, 20, check, false, true, true))}
            {fisheryFormRow('meal-content', ui.showTitleInPut(set, '套餐内容', '请输入套餐内容', this.contentController, 20, check, false, true, true))}
            {fisheryFormRow('meal-market', ui.showTitleInPutUnit(set, '市场价格', '请输入成本价', this.marketPriceController, 5, this.onMarketPrice, true, true, true, '元', 2))}
            {fisheryFormRow('meal-price', ui.showTitleInPutUnit(set, '套餐价格', '请输入市场价', this.priceController, 10, check, true, true, false, '元', 2))}
            {fisheryFormRow('meal-kind', ui.showTitleCheck(set, '使用类型', true, this.kinds, true, check))}
            {kind === 3 ? fisheryFormRow('meal-week', ui.showTitleSet('使用星期', WEEK_HINT, this.chosen(this.weekText, WEEK_HINT), true, true, this.pickWeek)) : null}
            {kind === 2 ? fisheryFormRow('meal-start', ui.showTitleSet('开始时间', START_HINT, this.chosen(this.startTime, START_HINT), true, true, () => this.pickDate('start'))) : null}
            {kind === 2 ? fisheryFormRow('meal-end', ui.showTitleSet('结束时间', END_HINT, this.chosen(this.endTime, END_HINT), true, true, () => this.pickDate('end'))) : null}
            {fisheryFormRow('meal-weight', ui.showTitleInPut(set, '套餐排序', '请输入套餐排序', this.weightController, 2, check, true, true, true))}
          </View>
          <View style={styles.card} testID="meal-photos">
            {ImgUtils.inTitleMoveImg('详情图', set, this.getUpLoad, this.imgList, PHOTO_MAX, true, false, check, { atRowInset: true })}
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: w(20) + context.insets.bottom }]}>
          <InkWellUtils onTap={this.resetMeal} style={[styles.button, styles.reset]} testID="meal-reset">
            <AppText style={styles.resetText}>重置</AppText>
          </InkWellUtils>
          <InkWellUtils onTap={this.save} style={[styles.button, styles.flex, this.isComplete ? styles.ready : null]} testID="meal-save">
            <AppText style={[styles.buttonText, this.isComplete ? styles.readyText : null]}>{this.meal === null ? '新增' : '保存'}</AppText>
          </InkWellUtils>
        </View>
      </View>
    );
  }
}

export const MyFisheryMealAddPage = pageOf(() => new MyFisheryMealAdd(), 'MyFisheryMealAdd');

/**
 * May stand below the class because the styles are read while drawing, when the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), paddingVertical: w(10), overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingTop: w(20) },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center' },
  reset: { width: w(220), marginRight: w(20), backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#1987FA' },
  resetText: { fontSize: sp(32), color: '#1987FA' },
  ready: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#5B6169' },
  readyText: { color: '#FFFFFF' },
});
