/*
 * Composes a catch report: trip fields, a body of text, picture and video blocks, and a draft kept
 * on the device. On opening, the stored draft or a new body fills the state, and only then does
 * the autosave timer start. Inputs and pickers write into the state and mostly end in setCan,
 * which checks the form again and redraws; the send button runs the same check with messages and
 * sends when it passes. The draft and the sent report share formValues and differ in the form of
 * the body and the fee. Once a report is accepted, sent blocks further saves by the timer and late
 * uploads.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishReportKindBean } from '../../../common/bean/fishReport/FishReportKindBean';
import { BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, blockText, compactBlockList, parseBlockArray, plainBlockList } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { Peripheral } from '../../../project/bean/Peripheral';
import { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import type { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { ShowMapDialog } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { isUploaded, pictureBlock, releaseVideos, removeMediaBlock, storedMediaBlock, uploadedVideoBlock } from '../../../communal/utils/blockEditor/mediaBlocks';
import type { CaretInsert } from '../../../communal/utils/blockEditor/CaretInsert';
import { MediaPressCaret } from '../../../communal/utils/blockEditor/MediaPressCaret';
import { copyTypedText, makeTextBlock } from '../../../communal/utils/blockEditor/editorBlocks';
import { ReportBodyEditor, type ReportBodyHost } from '../widget/ReportBodyEditor';
import { feeCode, feeTypeList, restoreYesNo, yesNoFlag, yesNoList } from '../utils/ReportFields';
import { parseJson } from '../../../platform/json/parseJson';
import { toText } from '../../../platform/utils/toText';

export const REPORT_HINT = '“作钓报告”是分享自己的作钓过程、最终鱼获、作钓心得等实战垂钓实情，内容必须为原创！';
/**
 * Counted in ticks of the one-second timer in countdown, so the draft is saved every ten seconds.
 */
export const SAVE_EVERY_TICKS = 10;
export const FOCUS_DROP_MS = 500;
export const TOP_AFTER_MS = 1000;
const BLUE = 0xff1987fa;
const GREY = 0xfff3f3f3;

/**
 * Drops the alpha byte and writes the rest as hex: 0xff1987fa & 0xffffff is 0x1987fa, giving
 * "#1987FA". The padding keeps leading zeros, without which a dark colour would come out too
 * short.
 */
function argb(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The catch-report composer: the trip's fields, a body of at least three pictures, a draft on the device. */
export class FishReportAdd extends BaseWillPopWidget {
  getState(): FishReportAddState {
    return new FishReportAddState();
  }
}

export class FishReportAddState extends BaseWillPopWidgetState implements ReportBodyHost {
  readonly titleController = new TextEditingController();
  /**
   * An empty text in day, address, feeType or fishStr means nothing is chosen yet, and
   * checkMessage refuses it.
   */
  day = '';
  address = '';
  /**
   * Both coordinates come from the map together with the address. They stay null until a place is
   * picked or a draft is restored.
   */
  latitude: string | null = null;
  longitude: string | null = null;
  readonly priceController = new TextEditingController();
  readonly groupNameController = new TextEditingController();
  feeType = '';
  fishStr = '';
  readonly maxDeepController = new TextEditingController();
  bottomList: Peripheral[] = [];
  parkList: Peripheral[] = [];
  readonly weatherController = new TextEditingController();
  readonly waterTemperatureController = new TextEditingController();
  readonly rodLengthController = new TextEditingController();
  readonly wireGroupController = new TextEditingController();
  readonly baitController = new TextEditingController();
  /**
   * The body in reading order. Blocks are added to, placed in and removed from this same array, so
   * its order is the order that is saved and sent.
   */
  articleList: TalentSharingArticleAddBean[] = [];
  feeTypeList: Peripheral[] = [];
  fishKindList: Peripheral[] = [];
  /**
   * Decides just the button's colours. Pressing the button runs the check again, so a stale value
   * here cannot let an incomplete report out.
   */
  canSend = false;
  readonly scrollController = createRef<ScrollView>();
  /**
   * Null until the draft has been read, and null again once stopped.
   */
  timer: ReturnType<typeof setInterval> | null = null;
  count = 0;
  focused: TalentSharingArticleAddBean | null = null;
  /**
   * Given a function and not the block itself, so it reads whichever block is focused at the
   * moment it asks.
   */
  readonly mediaCaret = new MediaPressCaret(() => this.focused);
  /** The report went out: the page is closing and nothing more is saved. */
  private sent = false;
  /**
   * The delayed steps still waiting, kept so that onDes can cancel them.
   */
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly setState = ImgUtils.stateOf(this);
  private readonly ui = new InUiShowUtils();

  /**
   * The yes/no lists must be filled before getDraft, because restoring a draft marks the stored
   * answers on their entries. The fish kinds and the draft load side by side.
   */
  onCreate(): void {
    this.onAddFishClass();
    this.onAddFishBottom();
    this.onAddFishParking();
    this.getFishKind();
    void this.getDraft();
  }

  /**
   * Leaves nothing running behind a closed page: the interval and the waiting timeouts are
   * cancelled and the body's videos released.
   */
  onDes(): void {
    this.stopTimer();
    this.timeouts.forEach((t) => clearTimeout(t));
    this.timeouts.clear();
    releaseVideos(this.articleList);
  }

  onAddFishClass(): void {
    this.feeTypeList = feeTypeList();
  }

  onAddFishBottom(): void {
    this.bottomList = yesNoList();
  }

  onAddFishParking(): void {
    this.parkList = yesNoList();
  }

  getFishKind(): void {
    // The list is emptied before the request, so a second call does not add the kinds twice; after
    // a refused reply it stays empty.
    this.fishKindList = [];
    ApiRequest.apiGetFishKind(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      // fishStr is read when the reply arrives: with "鲫鱼,鲤鱼" restored by then, these two kinds
      // start ticked. The empty case is split off because ''.split(',') gives [''], which would
      // tick a kind that has no dataValue.
      const chosen = this.fishStr === '' ? [] : this.fishStr.split(',');
      for (const kind of FishReportKindBean.fromJson(reply).data ?? []) {
        this.fishKindList.push(Peripheral.of({ dataKey: kind.dataKey, dataValue: kind.dataValue, isCheck: chosen.includes(kind.dataValue ?? '') }));
      }
    });
  }

  /**
   * Runs a step after a delay unless the page has gone by then. The timeout takes itself out of
   * the set first, so the set holds only those still waiting.
   */
  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timeouts.delete(t);
      if (this.mounted) run();
    }, ms);
    this.timeouts.add(t);
  }

  // ---- draft ------------------------------------------------------------------------------

  async getDraft(): Promise<void> {
    // The page may close during this wait, so mounted is checked before any state is touched.
    const stored = await SharedPreferencesUtils.getFishingReportCache();
    if (!this.mounted) return;
    const draft = readDraft(stored);
    if (draft === null) this.newBody();
    else {
      // The body and the fields are restored apart: a draft with an empty body still brings back
      // its fields and gets a new body under them.
      const elements = parseBlockArray(draft.details);
      if (elements.length === 0) this.newBody();
      else this.restoreBody(elements);
      this.restoreFields(draft);
      // Colours the button for the restored values, without messages, as the user has not asked to
      // send.
      this.setCan(false);
    }
    // Starts last. A timer running during the read could save the still empty form over the draft
    // being loaded.
    this.countdown();
  }

  /** One text block with the hint; the keyboard shows for a moment, then the page is at the top. */
  private newBody(): void {
    // The hint goes with this first block of a new report; text blocks restored from a draft are
    // made without one.
    this.articleList.push(makeTextBlock(BLOCK_TEXT, '', REPORT_HINT));
    this.setStatePage();
    this.later(FOCUS_DROP_MS, () => this.unfocus());
    this.later(TOP_AFTER_MS, () => this.scrollTop());
  }

  /**
   * Rebuilds the blocks in their stored order. An element of any other type still takes its place,
   * as an empty block, so the blocks around it keep their positions.
   */
  private restoreBody(elements: ReturnType<typeof parseBlockArray>): void {
    for (const element of elements) {
      const detail = blockText(element.detail);
      if (element.type === BLOCK_TEXT) this.articleList.push(makeTextBlock(BLOCK_TEXT, detail));
      else if (element.type === BLOCK_PICTURE || element.type === BLOCK_VIDEO) this.articleList.push(storedMediaBlock(element.type, element, this.setStatePage));
      else this.articleList.push(new TalentSharingArticleAddBean());
    }
    this.setStatePage();
  }

  private restoreFields(d: Record<string, unknown>): void {
    this.address = textForm(d.address);
    this.day = textForm(d.day);
    this.feeType = textForm(d.feeType);
    this.fishStr = textForm(d.fishStr);
    this.latitude = textForm(d.latitude);
    this.longitude = textForm(d.longitude);
    this.baitController.text = textForm(d.bait);
    this.groupNameController.text = textForm(d.groupName);
    this.maxDeepController.text = textForm(d.maxDeep);
    this.priceController.text = textForm(d.price);
    this.rodLengthController.text = textForm(d.rodLength);
    this.titleController.text = textForm(d.title);
    this.waterTemperatureController.text = textForm(d.waterTemperature);
    this.weatherController.text = textForm(d.weather);
    this.wireGroupController.text = textForm(d.wireGroup);
    // These two work on the lists' entries, which is why onCreate has to fill the lists first.
    restoreYesNo(this.bottomList, d.isBottom);
    restoreYesNo(this.parkList, d.park);
  }

  /**
   * Any earlier timer is stopped first, so two never run side by side and the draft is not saved
   * twice as often.
   */
  countdown(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      // Once the report is sent, a tick neither counts nor saves.
      if (!this.mounted || this.sent) return;
      this.count += 1;
      // The tenth tick saves and the count starts again from 0.
      if (this.count === SAVE_EVERY_TICKS) {
        this.saveInfo();
        this.count = 0;
      }
    }, 1000);
  }

  /**
   * Does nothing when no timer runs, so the several ways of leaving can each call it, and onDes
   * once more.
   */
  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The form's values, keys in the order they are stored and sent; the body and the fee as each wants them. */
  private formValues(details: unknown, fee: Record<string, unknown>): Record<string, unknown> {
    // Plain string keys keep the order they are written in, and JSON.stringify follows it. The
    // fee's keys are spread in between details and fishStr; moving the spread would move them in
    // the stored text as well.
    return {
      address: this.address,
      bait: this.baitController.text,
      day: this.day,
      details,
      ...fee,
      fishStr: this.fishStr,
      groupName: this.groupNameController.text,
      isBottom: yesNoFlag(this.bottomList),
      latitude: this.latitude,
      longitude: this.longitude,
      maxDeep: this.maxDeepController.text,
      park: yesNoFlag(this.parkList),
      price: this.priceController.text,
      rodLength: this.rodLengthController.text,
      title: this.titleController.text,
      waterTemperature: this.waterTemperatureController.text,
      weather: this.weatherController.text,
      wireGroup: this.wireGroupController.text,
    };
  }

  /** The draft's object, keys in their stored order; the body in record form. */
  draftJson(): string {
    // Has to come before plainBlockList, which builds the stored body from these same blocks.
    copyTypedText(this.articleList);
    return JSON.stringify(this.formValues(plainBlockList(this.articleList), { feeType: this.feeType }));
  }

  /**
   * The write is not waited for, so the toast appears at once and does not wait for the storage.
   * The timer saves without a toast; the saves a user asks for show one.
   */
  saveInfo(showSaveToast = false): void {
    void SharedPreferencesUtils.setFishingReportCache(this.draftJson());
    if (showSaveToast) ShowToast.show('草稿已保存');
  }

  /** The title bar's "保存草稿": saved on "确认", the page stays. */
  askSave = (): void => {
    new DialogUtils().showOnclickCancel(null, '温馨提示', '是否保存此次草稿？', () => this.saveInfo(true), () => undefined);
  };

  /** Every leaving asks whether to keep the draft. */
  outSave = (): void => {
    new DialogUtils().showOnclickCancel(
      null,
      '温馨提示',
      '是否保存此次草稿？',
      () => {
        // The timer stops before the last save, so no further tick writes while the page closes.
        this.stopTimer();
        this.saveInfo(true);
        NavUtils.back(null);
      },
      () => {
        // Stopped before the draft is removed: a tick after the cleaning would store the refused
        // draft again.
        this.stopTimer();
        void SharedPreferencesUtils.cleanFishingReportCache();
        NavUtils.back(null);
      },
    );
  };

  /**
   * The system's back key asks the same question as the title bar's icon, once the keyboard is out
   * of the way.
   */
  baseReturnKey(): void {
    this.unfocus();
    this.outSave();
  }

  // ---- body -------------------------------------------------------------------------------

  focusBlock(block: TalentSharingArticleAddBean | null): void {
    this.focused = block;
  }

  /**
   * Forgets the focused block as well as hiding the keyboard, so the next media block is not
   * placed by a caret the user has left.
   */
  unfocus = (): void => {
    this.focused = null;
    Keyboard.dismiss();
  };

  /**
   * The ref is null before the list is mounted and after it is gone; the call then does nothing.
   */
  scrollTop = (): void => {
    this.scrollController.current?.scrollTo({ y: 0, animated: false });
  };

  onBodyEdit(): void {
    this.setCan(false);
  }

  addPicture(): void {
    // Taken before unfocus, which sets focused to null: the caret finds its block through focused,
    // and in the other order the place would be lost.
    const insert = this.mediaCaret.take();
    this.unfocus();
    AlbumUtils.showDialog(
      null,
      9,
      (img) => {
        // An upload can end long after the tap. Its result is dropped when the page has closed,
        // the report is sent or the upload did not succeed.
        if (!this.mounted || this.sent || !isUploaded(img)) return;
        this.placeMedia(insert, pictureBlock(img.microUrl));
      },
      true,
    );
  }

  addVideo(): void {
    // As with a picture, the place is taken while the block is still focused, and it is held until
    // the upload ends.
    const insert = this.mediaCaret.take();
    this.unfocus();
    VideoUpUtils.showDialog(null, (img) => {
      if (!this.mounted || this.sent || !isUploaded(img)) return;
      // The video block gets setStatePage so that it can have the page redrawn later.
      this.placeMedia(insert, uploadedVideoBlock(img, this.setStatePage));
    });
  }

  private placeMedia(insert: CaretInsert, block: TalentSharingArticleAddBean): void {
    // place puts the block into the array itself and tells whether it landed at the end. A block
    // in the middle leaves the scroll position alone; one at the end is scrolled to.
    const atEnd = insert.place(this.articleList, block);
    if (!atEnd) {
      this.unfocus();
      this.setStatePage();
      return;
    }
    this.setCan(false);
    // scrollToEnd goes by the content height at the moment of the call, so the delay gives the new
    // block time to be laid out.
    this.later(1000, () => this.scrollController.current?.scrollToEnd({ animated: true }));
  }

  removeMedia(block: TalentSharingArticleAddBean): void {
    // Checked again after a removal, because losing a picture can bring the body below the three
    // it needs.
    removeMediaBlock(this.articleList, block, () => this.setCan(false));
  }

  // ---- pickers ----------------------------------------------------------------------------

  pickDay = (): void => {
    new DialogUtils().showBottomOldTime(null, (date) => {
      // The choice may arrive after the page has closed, hence the check before any state is
      // written.
      if (!this.mounted) return;
      this.unfocus();
      this.day = date;
      this.setCan(false);
    });
  };

  pickAddress = (): void => {
    new ShowMapDialog().show(null, (bean: MapAddressBean | null) => {
      // A null bean means no place came back, and the former address and coordinates stay together
      // as they were.
      if (!this.mounted || !bean) return;
      this.unfocus();
      this.address = bean.address ?? '';
      this.latitude = bean.latitude;
      this.longitude = bean.longitude;
      this.setCan(false);
    });
  };

  pickFeeType = (): void => {
    this.unfocus();
    new DialogUtils().showBottomChoice(null, '收费类型', '', this.feeTypeList, true, 1, (list) => {
      this.feeTypeList = list;
      // Keeps the label, such as "免费", for the row and the draft; feeCode turns it into a code at
      // sending. With nothing ticked the text is empty and the check fails.
      this.feeType = list.find((p) => p.isCheck === true)?.dataValue ?? '';
      this.setCan(false);
    });
  };

  pickFish = (): void => {
    new DialogUtils().showBottomChoiceGrid(null, '(最多可选10项)', this.fishKindList, 10, (list) => {
      this.unfocus();
      this.fishKindList = list;
      // Joins the ticked names with commas, the form getFishKind splits again: two kinds give
      // "鲫鱼,鲤鱼" and none gives an empty text.
      this.fishStr = list
        .filter((p) => p.isCheck === true)
        .map((p) => p.dataValue ?? '')
        .join(',');
      this.setCan(false);
    });
  };

  // ---- check and send ---------------------------------------------------------------------

  /** The checks in order; the first failing one's message, or null. */
  checkMessage(): string | null {
    const empty = ObjectUtil.isEmpty;
    // Counts only picture blocks that have a detail. Two pictures and a video count as 2, so such
    // a body is refused.
    const pictures = this.articleList.filter((b) => b.type === BLOCK_PICTURE && !empty(b.detail)).length;
    if (pictures < 3) return '作钓报告图片需大于等于3张';
    if (empty(this.titleController.text)) return '请输入报告标题';
    if (empty(this.day)) return '请输入作钓日期';
    if (empty(this.address)) return '请选择作钓位置';
    if (empty(this.priceController.text)) return '请输入打赏金额';
    if (empty(this.groupNameController.text)) return '请输入钓点名称';
    if (empty(this.feeType)) return '请选择收费类型';
    if (empty(this.fishStr)) return '请选择鱼获种类';
    if (empty(this.maxDeepController.text)) return '请输入水深';
    if (empty(this.rodLengthController.text)) return '请输入杆长';
    if (empty(this.wireGroupController.text)) return '请输入线组';
    if (empty(this.baitController.text)) return '请输入饵料';
    // Weather, temperature, the two yes/no answers and the coordinates are not checked, so a
    // report can go out without them.
    return null;
  }

  /** Colours "发布"; with messages (the button) a passing check sends the report. */
  setCan(withMessages: boolean): void {
    // The message is worked out once and serves the colour, the toast and the sending, so the
    // three cannot disagree. Inputs pass false and therefore never send.
    const message = this.checkMessage();
    this.canSend = message === null;
    if (message !== null && withMessages) ShowToast.show(message);
    this.setStatePage();
    if (message === null && withMessages) this.sendReport();
  }

  /** The report as sent, keys in their order; the body in the sending form. */
  reportParams(): Record<string, unknown> {
    // Differs from the draft in two places: the body is in its compact form, and the fee goes as a
    // code with an empty feeDetails beside it.
    return this.formValues(compactBlockList(this.articleList), { feeDetails: '', feeType: feeCode(this.feeType) });
  }

  sendReport(): void {
    ApiRequest.apiReportAdd(this.showLoading, this.closeLoading, this.reportParams(), (reply) => {
      // After a refusal the page stays open with all its values, and the autosave goes on.
      if (!isOk(reply)) return;
      // Set before the page is closed, so neither a tick nor an upload still under way changes
      // anything in between.
      this.sent = true;
      this.stopTimer();
      ShowToast.show('作钓报告已提交');
      NavUtils.back(null);
    });
  }

  // ---- screen -----------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="作钓报告"
        backOnTap={this.outSave}
        rightWidget={
          <Pressable onPress={this.askSave} testID="report-add-save">
            <AppText style={styles.save}>保存草稿</AppText>
          </Pressable>
        }
      />
    );
  }

  /**
   * Puts a dividing line under the content. The last entry of each card is a plain View instead,
   * so no line runs along the card's lower edge.
   */
  private row(testID: string, content: ReactNode): ReactNode {
    return (
      <View testID={testID}>
        {content}
        <View style={styles.line} />
      </View>
    );
  }

  baseBuild(): ReactNode {
    const ui = this.ui;
    const set = this.setState;
    // Handed to the inputs to run on a change: it recolours the button and shows no message while
    // the user is still typing.
    const check = () => this.setCan(false);
    return (
      <View style={styles.page} testID="report-add">
        <ScrollView ref={this.scrollController} style={styles.flex} keyboardShouldPersistTaps="handled" testID="report-add-scroll">
          <View style={styles.card}>
            {this.row('report-title', ui.showTitleInPut(set, '报告标题', '请输入报告标题', this.titleController, 30, check, false, true, true))}
            {this.row('report-day', ui.showTitleSet('作钓日期', '请选择作钓日期', this.day, true, true, this.pickDay))}
            {this.row('report-address', ui.showTitleSet('作钓位置', '请选择作钓位置', this.address, true, true, this.pickAddress))}
            <View testID="report-price">{ui.showTitleInPutUnit(set, '打赏金额', '请输入打赏金额1-10', this.priceController, 2, check, true, true, true, '元', 1)}</View>
          </View>
          <View style={styles.card}>
            {this.row('report-group', ui.showTitleInPut(set, '钓点名称', '请输入钓点名称', this.groupNameController, 20, check, false, true, true))}
            {this.row('report-fee', ui.showTitleSet('收费类型', '请选择收费类型', this.feeType, true, true, this.pickFeeType))}
            {this.row('report-fish', ui.showTitleSet('鱼获种类', '请选择鱼获种类', this.fishStr, true, true, this.pickFish))}
            {this.row('report-deep', ui.showTitleInPutUnit(set, '钓点水深', '请输入水深', this.maxDeepController, 4, check, true, true, true, '米', 3))}
            {this.row('report-bottom', ui.showTitleCheck(set, '是否挂底', true, this.bottomList, true, check))}
            <View testID="report-park">{ui.showTitleCheck(set, '是否方便停车', true, this.parkList, true, check)}</View>
          </View>
          <View style={styles.pair}>
            <View style={[styles.box, styles.flex]} testID="report-weather">
              <AppText style={styles.boxTitle}>天气</AppText>
              <View style={styles.flex}>{TextFieldUtils.set(set, this.weatherController, 5, '请输入天气', 30, 0xff242d39, 1, false, null, { textAlign: 'right', testID: 'report-weather-field' })}</View>
            </View>
            <View style={[styles.box, styles.flex]} testID="report-temperature">
              <AppText style={styles.boxTitle}>温度</AppText>
              <View style={styles.flex}>{TextFieldUtils.set(set, this.waterTemperatureController, 5, '请输入温度', 30, 0xff242d39, 1, false, null, { textAlign: 'right', testID: 'report-temperature-field' })}</View>
            </View>
          </View>
          <View style={styles.card}>
            {this.row('report-rod', ui.showTitleInPut(set, '杆长', '例如台钓5.6', this.rodLengthController, 200, null, false, true, true))}
            {this.row('report-wire', ui.showTitleInPut(set, '线组', '例如1.0号主线、0.6号子线、7号袖钩', this.wireGroupController, 200, null, false, true, true))}
            <View testID="report-bait">{ui.showTitleInPut(set, '饵料', '例如饵料全能腥、窝料全能窝', this.baitController, 200, null, false, true, true)}</View>
          </View>
          <ReportBodyEditor host={this} />
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={[styles.send, { backgroundColor: argb(this.canSend ? BLUE : GREY) }]} onPress={() => this.setCan(true)} testID="report-add-send">
            <AppText style={[styles.sendText, { color: this.canSend ? '#FFFFFF' : '#5B6169' }]}>发布</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The stored draft as an object; none for an empty, damaged or non-object text. */
export function readDraft(stored: string | null): Record<string, unknown> | null {
  // Nothing stored is the usual case of a first report and is told apart before parsing.
  if (stored === null || stored === '') return null;
  try {
    const value: unknown = parseJson(stored);
    // typeof gives "object" for null and for arrays too, so both are ruled out by hand: a stored
    // "[]" or "null" parses well but is no draft.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    // A damaged text counts as no draft, so the page opens with a new body and does not fail.
    return null;
  }
}

/** A stored value as text; a stored null or a missing key reads "null". */
function textForm(value: unknown): string {
  return value === null || value === undefined ? 'null' : toText(value);
}

/**
 * pageOf gets a function that makes the widget, not one shared widget.
 */
export const FishReportAddPage = pageOf(() => new FishReportAdd(), 'FishReportAdd');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', marginTop: w(20) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: w(30) },
  pair: { flexDirection: 'row', columnGap: w(20), marginTop: w(20), marginHorizontal: w(30) },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: w(10), paddingHorizontal: w(20), height: w(96) },
  boxTitle: { fontSize: sp(30), color: '#242D39' },
  save: { fontSize: sp(28), color: '#1987FA', paddingHorizontal: w(20) },
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingVertical: w(16) },
  send: { height: w(88), borderRadius: w(10), alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: sp(32) },
});
