// "/LineAdd": a trip publisher writes a new trip; one local draft is offered back on opening.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { type JsonObject, parseJsonObject, stringify } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { remainingDays } from '../../../communal/utils/line/LineDays';
import { DETAIL_HINT, galleryOf, TripFormState, type TripFormLimits, vehicleChoices } from '../widget/TripFormState';

const LIMITS: TripFormLimits = { title: 200, intro: 200, short: 200, price: 5, priceUnit: '元', species: 15 };

/** A draft value as text: "" for anything missing; numbers in their text form. */
const draftText = (draft: JsonObject, key: string): string => {
  // The draft is parsed JSON of unknown shape, so a missing key, null, an array or an object all
  // give "". A stored 3 becomes '3', ready for a text field.
  const v = draft[key];
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? toText(v) : '';
};

export class LineAdd extends BaseWidget {
  getState(): _LineAddState {
    return new _LineAddState();
  }
}

/**
 * Holds the new trip's entries from opening to publishing. onCreate starts the draft lookup, which
 * ends in either restore or freshStart; both rebuild the day list and finish with isSend, so the
 * button matches the fields. From then on saveInfo stores the entries locally, while publish sends
 * them or names the first gap.
 */
export class _LineAddState extends TripFormState {
  /**
   * Empty when the page was opened without an id. The same value goes into both the saved draft
   * and the sent body.
   */
  readonly id: string = ((v: unknown) => (v === null || v === undefined ? '' : toText(v)))(NavigatorUtils.getPageValue<unknown>('id'));
  protected readonly limits = LIMITS;
  protected readonly fullCalendar = true;
  /**
   * An arrow property, so it keeps its `this` when handed on as a callback.
   */
  protected readonly feeChanged = (): void => this.isSend();

  constructor() {
    super(false);
  }

  onCreate(): void {
    this.tripDays.buyTimeShow = '';
    this.tripDays.buyTimeHourMin = '';
    this.getFishKind();
    this.setStatePage();
    // Not awaited: the page shows first, and the body and choices follow once the cache has been
    // read.
    void this.getDetailsCache();
  }

  // ---- the draft ----

  getDetailsCache = async (): Promise<void> => {
    const text = await SharedPreferencesUtils.getLineCache();
    // The page may have been closed while the cache was being read; a dialog about its draft must
    // not open then.
    if (!this.mounted) return;
    // Text that does not parse to an object is treated like no draft at all, so a damaged cache
    // opens an empty form without asking.
    const draft = ObjectUtil.isEmpty(text) ? null : parseJsonObject(text);
    if (draft === null) {
      this.freshStart(false);
      return;
    }
    // The system back counts as "取消": the page must not stay without its body and choices.
    new DialogUtils().showOnclickCancel(
      null,
      '草稿',
      '是否使用草稿',
      () => this.restore(draft),
      () => this.freshStart(true),
      () => this.freshStart(true),
    );
  };

  /** Empty form: the hint block, the transport choices (none chosen), the add tile. */
  private freshStart(focus: boolean): void {
    // Also reached from the dialog's buttons, which can be pressed after the page is gone.
    if (!this.mounted) return;
    // Declining a draft goes through startEmptyBody; the plain opening only adds a block carrying
    // the hint.
    if (focus) this.startEmptyBody();
    else this.editor.addTextBlock(DETAIL_HINT);
    this.vehicleList = vehicleChoices('1');
    this.imgList = galleryOf('');
    this.tripDays.setAllTime();
    this.isSend();
  }

  /**
   * Puts each saved value back, whatever was missing from the draft becoming empty. Order matters
   * at the end: the chosen days come before setAllTime, and isSend runs last because it judges the
   * finished form.
   */
  private restore(draft: JsonObject): void {
    if (!this.mounted) return;
    const t = (key: string) => draftText(draft, key);
    this.baitController.text = t('bait');
    this.dayController.text = t('day');
    this.feeController.text = t('fee');
    this.fishingRuleController.text = t('fishingRule');
    this.fishingTackleController.text = t('fishingTackle');
    this.fishingWayController.text = t('fishingWay');
    this.introController.text = t('intro');
    this.ruleController.text = t('rule');
    this.threePriceController.text = t('threePrice');
    this.titleController.text = t('title');
    this.twoPriceController.text = t('twoPrice');
    this.fishSpecies = t('fishSpecies');
    this.address = t('gatherAddr');
    this.latitude = t('latitude');
    this.longitude = t('longitude');
    this.imgList = galleryOf(t('imgList'));
    // A draft can be older than some of its departure days, so they are filtered before being
    // shown as chosen.
    this.tripDays.buyTimeShow = remainingDays(t('startDay'));
    this.tripDays.buyTimeHourMin = t('startTime');
    this.surfacePlot = t('surfacePlot');
    const vehicle = t('vehicle');
    this.vehicleList = vehicleChoices(vehicle);
    // Code and label are taken from the marked choice, not from the draft itself, so a value that
    // matches no choice leaves both empty.
    const chosen = this.vehicleList.find((v) => v.isCheck === true);
    this.vehicleCode = chosen?.dataKey ?? '';
    this.vehicleLabel = chosen?.dataValue ?? '';
    // A body that is missing, or that decodes to 0, would leave the editor with nothing to type
    // into, so it starts as an empty one.
    if (ObjectUtil.isEmpty(t('detail')) || this.editor.decodeDetail(t('detail')) === 0) this.startEmptyBody();
    this.tripDays.setAllTime();
    this.isSend();
  }

  /**
   * No check runs here, so a half-filled form can be kept; the page stays open afterwards.
   */
  saveInfo = (): void => {
    void SharedPreferencesUtils.setLineCache(stringify(this.tripRecord(this.id, this.tripDays.buyTimeHourMin)));
    ShowToast.show('草稿已保存');
  };

  // ---- publishing ----

  /** The first missing entry, in the order publishers are told. */
  private firstMissing(): string | null {
    const empty = (v: string) => ObjectUtil.isEmpty(v);
    const checks: [boolean, string][] = [
      [this.baitController.text === '', '请输入饵料'],
      [this.dayController.text === '', '请输入线路天数'],
      [this.feeController.text === '', '请输入费用'],
      [this.fishingRuleController.text === '', '请输入鱼获归属'],
      [this.fishingTackleController.text === '', '请输入提供渔具'],
      [this.fishingWayController.text === '', '请输入作钓方式'],
      [this.introController.text === '', '请输入线路简介'],
      [this.ruleController.text === '', '请输入注意事项'],
      [this.threePriceController.text === '', '请输入3人拼团价'],
      [this.twoPriceController.text === '', '请输入2人拼团价'],
      [this.titleController.text === '', '请输入线路标题'],
      [empty(this.fishSpecies), '请选择鱼种'],
      [empty(this.address), '请选择集合地点'],
      [empty(this.tripDays.buyTimeShow), '请选择出发日期'],
      [empty(this.tripDays.buyTimeHourMin), '请选择出发日期时分'],
      [empty(this.surfacePlot), '请选择封面图'],
      [this.imgList[0] === null || this.imgList.length === 0, '请选择头部图集'],
    ];
    // Every row is evaluated first, then the first failing one gives its message; null means no
    // row failed.
    return checks.find(([fails]) => fails)?.[1] ?? null;
  }

  publish = (): void => {
    if (this.canSend) {
      this.addAttention();
      return;
    }
    const missing = this.firstMissing();
    if (missing !== null) ShowToast.show(missing);
  };

  addAttention(): void {
    const body = this.sendText(this.id);
    // sendText gives null when there is no body to send, and the request is then skipped.
    if (body === null) return;
    LineApiRequest.apiAddAttention(this.showLoading, this.closeLoading, body, (reply) => {
      // A refused reply leaves the form open with its entries.
      if (!isOk(reply)) return;
      ShowToast.show('发布成功!');
      // If the page was already closed during the request, going back would close whichever page
      // is now on top.
      if (this.mounted) NavigatorUtils.back();
    });
  }

  // ---- views ----

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="发布线路" rightWidget={TextUtils.set('保存草稿', 28, 0xff333333)} rightOnTap={this.saveInfo} />;
  }

  /**
   * The button takes taps even when grey; that is how the publisher gets to see which entry is
   * missing.
   */
  protected bottomBar(): ReactNode {
    return (
      <InkWellUtils onTap={this.publish} style={[styles.publish, this.canSend ? styles.blue : styles.grey]} testID="line-add-publish">
        <AppText style={{ fontSize: sp(32), color: this.canSend ? '#FFFFFF' : '#5B6169' }}>发布</AppText>
      </InkWellUtils>
    );
  }
}

export const LineAddPage = pageOf(() => new LineAdd(), 'LineAdd');

const styles = StyleSheet.create({
  publish: { height: w(96), margin: w(24), borderRadius: w(48), alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: '#1987FA' },
  grey: { backgroundColor: '#DDDDDD' },
});
