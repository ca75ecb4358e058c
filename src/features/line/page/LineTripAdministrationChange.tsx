// "/LineTripAdministrationChange" {id}: the publisher changes a trip and puts it on or off sale.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineDetailsBean, type LineDetailsBeanData } from '../../../common/bean/line/LineDetailsBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { intArg } from '../../../platform/navigation/routeArgs';
import { shown } from '../utils/lineArgs';
import { remainingDays } from '../../../communal/utils/line/LineDays';
import { galleryOf, TripFormState, type TripFormLimits, vehicleChoices } from '../widget/TripFormState';

/**
 * Loads one trip by its route id, copies the reply into the form that `TripFormState` holds, and
 * lets it be saved back or have its sale state switched. Data comes in through `getDetails` and
 * `fill`, and goes out through `save` or `changeSale`. `loaded` ties these together: it supplies
 * the id for both requests, decides which buttons `bottomBar` draws, and tells the first load from
 * later ones. A successful sale change loads the trip again, while a successful save leaves the
 * page.
 */
const LIMITS: TripFormLimits = { title: 20, intro: 100, short: 20, price: 2, priceUnit: '元/位', species: 5 };
/**
 * Values of the trip's `state`: `changeSale` sends them and `bottomBar` compares the loaded state
 * with them. The trip list tests for the literal 3, so a change to `OFF_SALE` has to be made there
 * too.
 */
export const ON_SALE = 4;
export const OFF_SALE = 3;

export class LineTripAdministrationChange extends BaseWidget {
  getState(): _LineTripAdministrationChangeState {
    return new _LineTripAdministrationChangeState();
  }
}

export class _LineTripAdministrationChangeState extends TripFormState {
  readonly id: number | null = intArg('id');
  /** The trip as last loaded: its `id` and `state`. */
  loaded: LineDetailsBeanData | null = null;
  protected readonly limits = LIMITS;
  protected readonly fullCalendar = false;
  // Typing in the fee and notes boxes leaves the buttons' look alone.
  protected readonly feeChanged = (): void => undefined;

  constructor() {
    super(true);
  }

  onCreate(): void {
    this.getDetails();
  }

  /**
   * Runs on creation and again after a sale change. A reply that arrives once the page is gone, or
   * that carries no data, leaves the form and `loaded` as they were.
   */
  getDetails = (): void => {
    LineApiRequest.apiGetDetail(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (_data, reply) => {
      if (!this.mounted) return;
      const data = LineDetailsBean.fromJson(reply).data;
      if (!data) return;
      // Read before `fill`, which sets `loaded`; taken afterwards it would be false every time and
      // the species would not be requested.
      const first = this.loaded === null;
      this.fill(data);
      // Asked for once the trip is in, so its species are always marked.
      if (first) this.getFishKind();
    }));
  };

  /**
   * Replaces the whole form with the server's values, so text typed since the last load is
   * overwritten. The lists and the editor are emptied first because this can run more than once on
   * the same page.
   */
  private fill(data: LineDetailsBeanData): void {
    this.imgList = [];
    this.vehicleList = [];
    this.editor.clear();
    this.baitController.text = shown(data.bait);
    this.dayController.text = shown(data.day);
    this.feeController.text = shown(data.fee);
    this.fishingRuleController.text = shown(data.fishingRule);
    this.fishingTackleController.text = shown(data.fishingTackle);
    this.fishingWayController.text = shown(data.fishingWay);
    this.introController.text = shown(data.intro);
    this.ruleController.text = shown(data.rule);
    this.titleController.text = shown(data.title);
    this.twoPriceController.text = NumberText.received(data, 'twoPrice');
    this.threePriceController.text = NumberText.received(data, 'threePrice');
    this.fishSpecies = shown(data.fishSpecies);
    this.address = shown(data.gatherAddr);
    this.latitude = NumberText.received(data, 'latitude');
    this.longitude = NumberText.received(data, 'longitude');
    this.surfacePlot = shown(data.surfacePlot);
    this.imgList = galleryOf(data.imgList);
    this.tripDays.buyTimeShow = remainingDays(data.startDay);
    const startTime = shown(data.startTime);
    // Keeps what follows the first blank: "2030-05-01 08:30" has it at index 10 and gives "08:30",
    // while a plain "08:30" gives -1 and is kept whole.
    const blank = startTime.indexOf(' ');
    this.tripDays.buyTimeHourMin = blank < 0 ? startTime : startTime.slice(blank + 1);
    this.vehicleCode = shown(data.vehicle);
    this.vehicleList = vehicleChoices(this.vehicleCode);
    // With no choice marked, `vehicleLabel` keeps its previous value.
    const chosen = this.vehicleList.find((v) => v.isCheck === true);
    if (chosen) this.vehicleLabel = chosen.dataValue ?? '';
    // `decodeDetail` runs only when there is a detail to decode; a missing detail and a result of
    // 0 both lead to the empty body.
    if (ObjectUtil.isEmpty(data.detail) || this.editor.decodeDetail(data.detail) === 0) this.startEmptyBody();
    // From here on `bottomBar` can draw buttons, and the next load no longer counts as the first.
    this.loaded = data;
    this.tripDays.setAllTime();
    // Comes last so that it works on the filled fields rather than the old ones.
    this.isSend();
  }

  /** No check but the gallery: the record goes back with the trip's id. */
  save = (): void => {
    // The loaded trip's id wins, then the route's id, then an empty string. A null body ends the
    // save before any request is made.
    const body = this.sendText(this.loaded?.id ?? this.id ?? '');
    if (body === null) return;
    LineApiRequest.apiAddAttention(this.showLoading, this.closeLoading, body, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('修改成功!');
      // The reply may come after the user has left; going back then would close whichever page is
      // on top instead.
      if (this.mounted) NavigatorUtils.back();
    });
  };

  /**
   * The request is made only from the dialog's callback. The new state is not set locally:
   * `getDetails` fetches the trip again, and the buttons follow the state that comes back.
   */
  private changeSale(state: number): void {
    const on = state === ON_SALE;
    new DialogUtils().show(null, on ? '线路上架' : '线路下架', on ? '是否上架' : '是否下架', () => {
      LineApiRequest.apiMerchantUpdate(this.showLoading, this.closeLoading, { id: this.loaded?.id ?? null, state }, (reply) => {
        if (!isOk(reply)) return;
        ShowToast.show(toText(reply.message));
        if (this.mounted) this.getDetails();
      });
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="编辑线路查看线路" />;
  }

  /**
   * `lit` picks the colours only; `onTap` is passed on in both cases.
   */
  private button(label: string, lit: boolean, onTap: () => void, testID: string): ReactNode {
    return (
      <InkWellUtils onTap={onTap} style={[styles.button, lit ? styles.blue : styles.grey]} testID={testID}>
        <AppText style={{ fontSize: sp(32), color: lit ? '#FFFFFF' : '#5B6169' }}>{label}</AppText>
      </InkWellUtils>
    );
  }

  /**
   * State 4 offers only "下架", and state 3 offers "保存" and "上架", so saving is offered while the
   * trip is off sale. Any other state, or no trip loaded yet, draws no bar.
   */
  protected bottomBar(): ReactNode {
    const state = this.loaded?.state ?? null;
    if (state === ON_SALE) return <View style={styles.bar}>{this.button('下架', true, () => this.changeSale(OFF_SALE), 'trip-change-off')}</View>;
    if (state !== OFF_SALE) return null;
    return (
      <View style={styles.bar}>
        {this.button('保存', this.canSend, this.save, 'trip-change-save')}
        {this.button('上架', this.canSend, () => this.changeSale(ON_SALE), 'trip-change-on')}
      </View>
    );
  }
}

/**
 * `LineRoutes` finds this export by its name in a string, so the two must be renamed together.
 */
export const LineTripAdministrationChangePage = pageOf(() => new LineTripAdministrationChange(), 'LineTripAdministrationChange');

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: w(14), paddingVertical: w(16), backgroundColor: '#FFFFFF' },
  button: { flex: 1, height: w(88), marginHorizontal: w(10), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: '#1987FA' },
  grey: { backgroundColor: '#DDDDDD' },
});
