// The bookings users made at the owner's fishery or its nearby services, by month, with the income.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../project/utils/NumberText';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { DateTimePicker } from '../../../../project/widget/time/DateTimePicker';
import { dateText } from '../../../../project/widget/time/DateTimePickerResult';
import { MerchantBookedListBean, type MerchantBookedListBean_ParameterType } from '../../bean/MerchantBookedListBean';
import { MerchantBookedTotalBean } from '../../bean/MerchantBookedTotalBean';
import { parseDay } from '../../utils/parseDay';
import { listLoadFooter } from '../../../../communal/widget/listLoadFooter';
import { PULL_WAIT_MS, PullWait } from '../../../../communal/utils/PullWait';
import { yenText } from '../../../../project/utils/yenText';

/**
 * Loads in two steps: _getMerchantBookedTotal fetches the income for the chosen type and date, and
 * its success starts the paged list through _refreshData. Opening the page, switching tabs and
 * picking a date all enter at the first step, while a pull reloads the list alone. Both requests
 * take type and sentDate from the same fields, so income and rows follow one filter. The pager
 * holds the rows, loadEnd stops further paging, and isLoadingMore drives the footer, not the
 * request.
 */
export const MONTH_PLACEHOLDER = '按月筛选/默认当月';

/** "已付款" for state 1, "已核销" for any other state, nothing without one. */
export function bookedStateLabel(state: number | null): string {
  // Tested first because null is not 1 and would otherwise read as "已核销". State 1 gives "已付款", and
  // 2 or 0 gives "已核销".
  if (state === null) return '';
  return state === 1 ? '已付款' : '已核销';
}

export class MyMakeAppointmentList extends BaseWidget {
  getState(): MyMakeAppointmentListWight {
    return new MyMakeAppointmentListWight();
  }
}

export class MyMakeAppointmentListWight extends BaseWidgetState {
  /** 1 the fishery, 2 its nearby services. */
  type = 1;
  /**
   * Doubles as the label on screen and the filter value, so sentDate has to translate the
   * placeholder before a request.
   */
  startDate = MONTH_PLACEHOLDER;
  /**
   * Declared above pager, which reads it while the fields are being initialised.
   */
  readonly sizePage = 8;
  /**
   * Null until the first totals reply. chooseMonth needs its createTime, and baseBuild shows an
   * income of 0 in the meantime.
   */
  total: MerchantBookedTotalBean | null = null;
  /**
   * True during the footer's pause, which may be shorter or longer than the page request.
   */
  isLoadingMore = false;
  footerText = '加载中.....';
  /** Set by an empty page; this page's own, cleared by every reload from page 1. */
  loadEnd = false;
  /**
   * Times the footer pause; disposed in onDes together with the pager.
   */
  private readonly pull = new PullWait();
  readonly pager = new ListPager<MerchantBookedListBean_ParameterType>(this.sizePage, (page, size, settled) => this._getPostData(page, size, settled), this);

  get rows(): readonly MerchantBookedListBean_ParameterType[] {
    return this.pager.list;
  }

  /**
   * Asks for the totals, not the list: the rows follow from that reply.
   */
  onCreate(): void {
    this._getMerchantBookedTotal();
  }

  onDes(): void {
    this.pager.dispose();
    this.pull.dispose();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="预约管理" />;
  }

  /** The placeholder leaves the month to the service. */
  private get sentDate(): string {
    // Compares with the exact constant, so the placeholder text may change as long as both uses
    // share it.
    return this.startDate === MONTH_PLACEHOLDER ? '' : this.startDate;
  }

  _getMerchantBookedTotal(): void {
    ApiRequest.apiMerchantBookedTotal(this.showLoading, this.closeLoading, { startDate: this.sentDate, type: this.type }, (reply) => {
      // A failed reply stops the chain here: the old total stays and the list is not reloaded.
      if (!isOk(reply) || !this.mounted) return;
      this.total = MerchantBookedTotalBean.fromJson(reply.data);
      // Started after total is set, so the overlay and requests run one after the other, not side
      // by side.
      this._refreshData();
    });
  }

  /**
   * Serves the pager: null stands for a failed request, an empty array for a page without
   * bookings. Just the latter sets loadEnd, so a failure does not end the paging.
   */
  _getPostData(currentPage: number, sizePage: number, settled?: () => void): Promise<MerchantBookedListBean_ParameterType[] | null> {
    return new Promise((resolve) => {
      // Closes the overlay, then reports to the pager that the request is over.
      ApiRequest.apiMerchantBookedList(this.showLoading, () => (this.closeLoading(), settled?.()), { currentPage, sizePage, startDate: this.sentDate, type: this.type }, (reply) => {
        if (!isOk(reply)) return resolve(null);
        // A successful reply without a rows field counts as an empty page.
        const rows = MerchantBookedListBean.fromJson(reply.data).parameterType ?? [];
        if (rows.length === 0) this.loadEnd = true;
        resolve(rows);
      });
    });
  }

  _refreshData = (): void => {
    // Must come before the refresh: an empty first page sets the flag again, and clearing it later
    // could wipe that out.
    this.loadEnd = false;
    void this.pager.refresh();
  };

  _addMoreData = (): void => {
    // After an empty page, reaching the end again sends no request until a reload.
    if (this.loadEnd) return;
    void this.pager.loadMore();
  };

  /**
   * Going to the other type drops the chosen date as well. Tapping the tab already selected does
   * the same and loads again.
   */
  selectTab(type: number): void {
    this.type = type;
    this.startDate = MONTH_PLACEHOLDER;
    // Shows the new tab and the placeholder at once; income and rows change when the replies
    // arrive.
    this.setStatePage();
    this._getMerchantBookedTotal();
  }

  /** From the day of the first booking up to today; nothing until the totals have come. */
  chooseMonth = (): void => {
    const first = parseDay(this.total?.createTime);
    // Without a readable first day there is no lower bound for the picker, so the tap does
    // nothing.
    if (first === null) return;
    const today = new Date();
    void DateTimePicker.showYearMonthDayPicker(
      null,
      (time) => {
        // The picker's callback can come after the page has closed.
        if (!this.mounted) return;
        this.startDate = dateText(time);
        this.setStatePage();
        this._getMerchantBookedTotal();
      },
      { currentTime: today, minTime: first, maxTime: today },
    );
  };

  /** The end of the list asks for the next page at once; the footer shows for the pause. */
  onLoadMore = (): void => {
    if (!this.mounted) return;
    // Stands before the isLoadingMore test, so reaching the end during the pause still asks for
    // the next page; the test just keeps a second pause from starting.
    this._addMoreData();
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.setStatePage();
    void this.pull.wait().then(() => {
      // The pause can finish after the page is gone, when there is nothing left to redraw.
      if (!this.mounted) return;
      this.isLoadingMore = false;
      this.setStatePage();
    });
  };

  // ---- screen ---------------------------------------------------------------------------------

  private tab(type: number, label: string): ReactElement {
    const on = this.type === type;
    return (
      <Pressable style={styles.tab} onPress={() => this.selectTab(type)} testID={`booked-tab-${type}`} accessibilityState={{ selected: on }}>
        <AppText style={[styles.tabText, on ? styles.tabOn : null]}>{label}</AppText>
      </Pressable>
    );
  }

  /**
   * A missing name leaves a gap and not "null": a sum of 2 reads "套餐:  X2". The state label is
   * blank when the booking has no state.
   */
  card = ({ item, index }: { item: MerchantBookedListBean_ParameterType; index: number }): ReactElement => (
    <View style={styles.card} testID={`booked-card-${index}`}>
      <View style={styles.line}>
        <AppText style={styles.time}>{ObjectUtil.isBackInfo(item.bookedTime)}</AppText>
        <AppText style={styles.state}>{bookedStateLabel(item.state)}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <AppText style={styles.meal}>{`套餐: ${item.name ?? ''} X${NumberText.received(item, 'sum')}`}</AppText>
        <AppText style={styles.money}>{yenText(NumberText.ofDouble(item.payMoney))}</AppText>
      </View>
    </View>
  );

  baseBuild(): ReactNode {
    // "0" stands in before the totals arrive. Once they are there, a total price that formats to
    // empty text hides the income line altogether.
    const income = this.total === null ? '0' : NumberText.ofDouble(this.total.totalPrice);
    return (
      <View style={styles.page}>
        <View style={styles.tabs}>
          {this.tab(1, '钓场')}
          {this.tab(2, '周边')}
        </View>
        <View style={styles.strip}>
          <Pressable onPress={this.chooseMonth} testID="booked-month">
            <AppText style={styles.month}>{this.startDate}</AppText>
          </Pressable>
          {income === '' ? null : <AppText style={styles.income} testID="booked-income">{`收入¥${income}`}</AppText>}
        </View>
        <View style={styles.flex}>
          <ShowRefreshLoad onRefresh={this.isLoadingMore ? null : this._refreshData} onLoadMore={this.onLoadMore} pullWaitMs={PULL_WAIT_MS}>
            <FlatList
              data={this.rows}
              renderItem={this.card}
              extraData={String(this.isLoadingMore)}
              keyExtractor={(_r, i) => String(i)}
              testID="booked-list"
              ListFooterComponent={listLoadFooter(this.isLoadingMore, this.footerText, 'booked-footer')}
            />
          </ShowRefreshLoad>
        </View>
      </View>
    );
  }
}

export const MyMakeAppointmentListPage = pageOf(() => new MyMakeAppointmentList(), 'MyMakeAppointmentList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', height: w(128), backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: sp(32), color: '#5B6169' },
  tabOn: { fontSize: sp(40), color: '#212831', fontWeight: 'bold' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: w(128), paddingHorizontal: w(30) },
  month: { fontSize: sp(28), color: '#878E9A' },
  income: { fontSize: sp(30), color: '#212831', fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(24), marginBottom: w(20), padding: w(24) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: sp(26), color: '#5B6169' },
  state: { fontSize: sp(26), color: '#1987FA' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(16) },
  meal: { flex: 1, fontSize: sp(28), color: '#212831' },
  money: { fontSize: sp(30), color: '#C75A00', fontWeight: 'bold' },
});
