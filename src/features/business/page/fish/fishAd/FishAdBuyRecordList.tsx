// The owner's advert purchases; a purchase's days on a calendar; on to a new purchase.
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FishAdBuyRecordListBean, type FishAdBuyRecordListBean_Data } from '../../../../../common/bean/fish/FishAdBuyRecordListBean';
import { ApiRequest } from '../../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../../net/http/isOk';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../../../project/utils/NavUtils';
import { NumberText } from '../../../../../project/utils/NumberText';
import { InkWellUtils } from '../../../../../project/utils/InkWellUtils';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { getTimeBetweenStartTimeAndEnd, readLocalDateTime, type DateInfo } from '../../../../../communal/utils/line/LineDays';
import { AdCalendarController } from '../../../widget/fishAd/AdCalendarController';
import { showAdCalendar } from '../../../widget/fishAd/AdCalendarSheet';

/**
 * Loads the owner's advert purchases and draws each one as a card with city, price, venue and
 * bought days. A reply with no purchases, when none were loaded before, sends the user to the
 * purchase page instead. Tapping a card's days turns its comma-separated text into a run of
 * calendar days through purchaseWindow and opens the calendar sheet with them. The button at the
 * bottom opens the purchase page too, and the list is requested again afterwards. This red marks
 * the unit price and the total.
 */
const RED = '#FF442F';

/** The run of days from a purchase's first to its last day, the bought ones in state 2. */
export function purchaseWindow(daysText: string | null | undefined): { days: Date[]; dayInfos: DateInfo[] } {
  // Null, undefined and '' all end as an empty list, because splitting '' yields one empty string
  // that the filter drops. A trailing comma is dropped the same way, so it can't become the last
  // day of the run.
  const parts = (daysText ?? '').split(',').filter((d) => d !== '');
  const days: Date[] = [];
  const dayInfos: DateInfo[] = [];
  if (parts.length === 0) return { days, dayInfos };
  // The run is bounded by the first and last entries as written, not by the earliest and latest,
  // so the text has to arrive in day order. For 'D1,D3', when the helper yields D1, D2 and D3, the
  // states come out as 2, 1, 2.
  for (const d of getTimeBetweenStartTimeAndEnd(parts[0], parts[parts.length - 1])) {
    const day = readLocalDateTime(d);
    // A day that can't be read is left out of both arrays, which keeps days[i] and dayInfos[i] on
    // the same day.
    if (!day) continue;
    days.push(day);
    // Bought days are found by exact string comparison, so the helper must write a day the same
    // way the service does; a different format would give state 1.
    dayInfos.push({ state: parts.includes(d) ? 2 : 1, date: d });
  }
  return { days, dayInfos };
}

export class FishAdBuyRecordList extends BaseWidget {
  getState(): FishAdBuyRecordListState {
    return new FishAdBuyRecordListState();
  }
}

export class FishAdBuyRecordListState extends BaseWidgetState {
  /**
   * Null until a reply with at least one purchase arrives; getList relies on that to decide
   * whether to leave the page.
   */
  records: FishAdBuyRecordListBean | null = null;
  /**
   * The days, their states and the controller belong to the calendar opened last; each tap on a
   * card's days replaces all three.
   */
  days: Date[] = [];
  dayInfos: DateInfo[] = [];
  controller: AdCalendarController | null = null;

  onCreate(): void {
    this.getList();
  }

  getList = (): void => {
    // One request for up to 500 purchases stands in for paging; the list has no load-more step.
    ApiRequest.apiADBuyRecord(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      // A failed reply keeps whatever is on screen, and a reply after the page has gone must not
      // navigate.
      if (!isOk(reply) || !this.mounted) return;
      const bean = FishAdBuyRecordListBean.fromJson(reply);
      // An empty reply doesn't overwrite purchases already loaded, so the redirect below can't
      // happen once the list has held something.
      if ((bean.data?.length ?? 0) > 0) this.records = bean;
      if (this.records === null) {
        // Nothing bought yet: the purchase page takes this page's place.
        NavUtils.back(null);
        // Opened after the step back, so that the step back removes this page and not the purchase
        // page. Unlike toBuy, nothing is reloaded afterwards.
        void NavigatorUtils.toNamed(BusinessTagRoutes.fishAdBuy);
      }
    });
  };

  toBuy = (): void => {
    // The reload waits for the navigation promise, so a purchase made in between can show up in
    // the list; the mounted check skips it if this page has closed meanwhile.
    void NavigatorUtils.toNamed(BusinessTagRoutes.fishAdBuy).then(() => {
      if (this.mounted) this.getList();
    });
  };

  showCalendar(record: FishAdBuyRecordListBean_Data): void {
    const { days, dayInfos } = purchaseWindow(record.days);
    this.days = days;
    this.dayInfos = dayInfos;
    // A new controller for every opening, built over the same days array that the sheet receives,
    // so both work on one set of days.
    this.controller = new AdCalendarController(days, false);
    showAdCalendar({ days, entries: dayInfos, controller: this.controller, kind: 'records' });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="购买记录" />;
  }

  /**
   * An arrow field, since FlatList calls it without the instance and the press handler needs this.
   * Null hides the remaining days, the unit price, the total and the day count, while a value of 0
   * is still shown.
   */
  private card = ({ item, index }: { item: FishAdBuyRecordListBean_Data; index: number }) => (
    <View style={styles.card} testID={`ad-record-${index}`}>
      <View style={styles.line}>
        <AppText style={styles.city}>{item.city ?? ''}</AppText>
        {item.residue === null ? null : <AppText style={styles.residue}>{`还剩${NumberText.received(item, 'residue')}天过期`}</AppText>}
      </View>
      {item.unitPrice === null ? null : (
        <View style={styles.line}>
          <AppText style={styles.label}>每日单价</AppText>
          <AppText style={styles.red}>{`${NumberText.ofDouble(item.unitPrice)}元/天`}</AppText>
        </View>
      )}
      <View style={styles.line}>
        <AppText style={styles.label}>钓场名称</AppText>
        <AppText style={styles.value} numberOfLines={1}>
          {item.groupName ?? ''}
        </AppText>
      </View>
      <Pressable style={styles.line} onPress={() => this.showCalendar(item)} testID={`ad-record-days-${index}`}>
        <AppText style={styles.label}>投放日期</AppText>
        <AppText style={styles.value} numberOfLines={1}>
          {item.days ?? ''}
        </AppText>
        {ImgUtils.setAsset('my_goto.png', { width: 28, height: 28 })}
      </Pressable>
      <View style={[styles.line, styles.end]}>
        {item.totalPrice === null ? null : (
          <>
            <AppText style={styles.label}>总计:</AppText>
            <AppText style={styles.total}>{` ¥${NumberText.ofDouble(item.totalPrice)}`}</AppText>
          </>
        )}
        {item.num === null ? null : <AppText style={styles.label}>{`(共计${NumberText.received(item, 'num')}天)`}</AppText>}
      </View>
    </View>
  );

  baseBuild(): ReactNode {
    // The index in the key keeps rows apart when ids repeat or are missing: a record without an id
    // at index 2 gets 'x-2'.
    return (
      <View style={styles.page}>
        <FlatList style={styles.flex} data={this.records?.data ?? []} keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`} renderItem={this.card} testID="ad-record-list" />
        <View style={styles.bar}>
          <InkWellUtils onTap={this.toBuy} style={styles.button} testID="ad-record-buy">
            <AppText style={styles.buttonText}>购买广告</AppText>
          </InkWellUtils>
        </View>
      </View>
    );
  }
}

export const FishAdBuyRecordListPage = pageOf(() => new FishAdBuyRecordList(), 'FishAdBuyRecordList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { marginHorizontal: w(24), marginTop: w(24), paddingHorizontal: w(24), paddingVertical: w(12), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(12), columnGap: w(10) },
  end: { justifyContent: 'flex-end' },
  city: { flex: 1, fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  residue: { fontSize: sp(26), color: '#C75A00' },
  label: { fontSize: sp(28), color: '#212831' },
  value: { flex: 1, textAlign: 'right', fontSize: sp(28), color: '#878E9A' },
  red: { flex: 1, textAlign: 'right', fontSize: sp(28), color: RED },
  total: { fontSize: sp(32), fontWeight: 'bold', color: RED },
  bar: { padding: w(24), backgroundColor: '#FFFFFF' },
  button: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center', backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF' },
});
