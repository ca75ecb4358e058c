// Buying advert days for the owner's fishery in one city: daily price, free days, total, payment.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FishingGrounds } from '../../../../../common/bean/fish/FishingGrounds';
import { ApiRequest } from '../../../../../net/api/request/businessApiRequest';
import { ApiRequest as FishApiRequest } from '../../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../../net/http/isOk';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { ScreenUtil, sp, w } from '../../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../../platform/utils/toText';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import { CityData } from '../../../../../project/data/location/CityData';
import { NumUtil } from '../../../../../project/utils/NumUtil';
import { NumberText } from '../../../../../project/utils/NumberText';
import { InUiShowUtils } from '../../../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../../user/data/UserData';
import { UserApiUtils } from '../../../../../user/utils/UserApiUtils';
import { CityDialog } from '../../../../../communal/city/widget/dialog/CityDialog';
import { getTimeBetweenStartTimeAndEnd, readLocalDateTime, type DateInfo } from '../../../../../communal/utils/line/LineDays';
import { PayDialog } from '../../../../../communal/pay/widget/dialog/PayDialog';
import { AdCalendarController } from '../../../widget/fishAd/AdCalendarController';
import { showAdCalendar } from '../../../widget/fishAd/AdCalendarSheet';
import { AdBuyChoice, showTime, sortedDays, tapBuyDay } from './AdBuyChoice';

/**
 * Loads in a chain: onCreate waits for the app settings with the daily price, getFish takes the
 * user's first fishery, and getAdTime then fetches the city's days. The chosen days live in the
 * shared AdBuyChoice, which tapBuyDay changes from the calendar sheet and this page reads for its
 * total and its order. A city change repeats the last link of the chain and carries over the days
 * still free there. buy places the order first and opens the payment dialog with the reply.
 * Closing the page clears the shared choice.
 */
const RED = '#FF442F';
/** The loading chain runs without the overlay. */
const noOverlay = (): void => undefined;

/**
 * A function, not a constant, because the settings may arrive after this module has loaded; each
 * call reads the current value, or null without one.
 */
const price = (): number | null => UserData.appSetConfigBean?.groupAdvertsPrice ?? null;

export const DAYS_WAIT_TEXT = '投放日期加载中,请稍候';

/** The daily price times the chosen days, in decimal: 0.1 × 3 is 0.3. Empty without a price. */
export function adTotal(dailyPrice: number | null, days: number): string {
  // An unknown price gives empty text, which hides the amount, while a known price with no days
  // chosen gives a product of zero.
  return dailyPrice === null ? '' : NumUtil.multiplyDecStr(dailyPrice, days).toString();
}

export class FishAdBuy extends BaseWidget {
  getState(): FishAdBuyState {
    return new FishAdBuyState();
  }
}

/**
 * days, dayInfos and controller describe the same window of one city and are replaced together by
 * getAdTime.
 */
export class FishAdBuyState extends BaseWidgetState {
  fishName = '';
  /**
   * Null until getFish succeeds. Days are not requested before that, neither by a city change nor
   * by a calendar tap.
   */
  fishId: number | null = null;
  city = '';
  cityCode = '';
  showExample = false;
  /**
   * Runs parallel to dayInfos: the same index means the same day, which keepChoice relies on.
   */
  days: Date[] = [];
  /**
   * State 1 is sold, 2 free and 3 chosen; tapBuyDay and keepChoice switch entries between 2 and 3.
   */
  dayInfos: DateInfo[] = [];
  /**
   * Null means the current city's days are not there: the calendar will not open, and the date row
   * is marked busy.
   */
  controller: AdCalendarController | null = null;
  /** The city's days are being asked for. */
  daysLoading = false;
  /** Raised by every request for the days; a reply for an earlier city is dropped. */
  private leisureAsked = 0;

  onCreate(): void {
    // Lets tapBuyDay redraw this page while the sheet is open above it, so both totals stay in
    // step.
    AdBuyChoice.mainThis = this.setStatePage;
    this.city = CityData.cityName;
    this.cityCode = CityData.cityCode;
    new UserApiUtils().getAppSetConfig(() => {
      // Shows the price right away, without waiting for the fishery and the days.
      this.setStatePage();
      this.getFish();
    });
  }

  onDes(): void {
    // The slot is shared, so it is emptied just when it still holds this page's own redraw
    // function.
    if (AdBuyChoice.mainThis === this.setStatePage) AdBuyChoice.mainThis = null;
    AdBuyChoice.clear();
  }

  getFish(): void {
    // Up to 1000 fisheries are asked for, though the reply handler uses the first one.
    const params = { currentPage: 1, sizePage: 1000, userId: UserData.user?.id ?? null };
    ApiRequest.apiFishingGroupByPage(noOverlay, noOverlay, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const first = FishingGrounds.fromJson(reply.data).parameterType?.[0];
      // A user without a fishery stops here: the name stays blank and no days are requested.
      if (!first) return;
      this.fishName = first.name ?? '';
      this.fishId = first.id;
      this.setStatePage();
      this.getAdTime();
    });
  }

  getAdTime(): void {
    this.leisureAsked += 1;
    // Keeps this request's own number. If city A asks as 1 and city B as 2, A's answer finds 1
    // against 2, so it neither ends the loading state nor fills in days.
    const mine = this.leisureAsked;
    this.daysLoading = true;
    // Runs for failed requests too, which lets showCalendar ask again after one.
    const settled = (): void => {
      if (mine === this.leisureAsked) this.daysLoading = false;
    };
    FishApiRequest.apiGetCityLeisure(noOverlay, settled, { code: this.cityCode }, (reply) => {
      // Only the reply for the city now chosen counts.
      if (!isOk(reply) || !this.mounted || mine !== this.leisureAsked) return;
      const data = (reply.data ?? {}) as Record<string, unknown>;
      // Turned into text so that includes can compare them with the window's day strings; anything
      // but an array counts as nothing sold.
      const sold = Array.isArray(data.list) ? data.list.map((d) => toText(d)) : [];
      const texts = getTimeBetweenStartTimeAndEnd(toText(data.startDay), toText(data.endDay));
      this.days = [];
      this.dayInfos = [];
      for (const d of texts) {
        const day = readLocalDateTime(d);
        // Skips an unreadable day in both arrays at once, which keeps their indexes aligned.
        if (!day) continue;
        this.days.push(day);
        // The match is on the exact text: with "2024-06-05" in sold, that day gets state 1 and the
        // other days of the window 2.
        this.dayInfos.push({ state: sold.includes(d) ? 1 : 2, date: d });
      }
      this.controller = new AdCalendarController(this.days, true);
      // Before the redraw, so the total already counts the days that survived in this city.
      this.keepChoice(this.controller);
      this.setStatePage();
    });
  }

  /** The days chosen before a city change stay chosen where that city still has them free. */
  private keepChoice(controller: AdCalendarController): void {
    // The empty case is handled apart because "".split(",") gives one empty entry, not none.
    const chosen = AdBuyChoice.buyTimeShow === '' ? [] : AdBuyChoice.buyTimeShow.split(',');
    // Marks each surviving day in dayInfos and in the new controller while filtering. With 5, 3
    // and 7 June chosen and the 3rd sold here, the 5th and 7th are kept; a day outside the window
    // is dropped as well.
    const kept = chosen.filter((date) => {
      const at = this.dayInfos.findIndex((e) => e.date === date);
      if (at < 0 || this.dayInfos[at].state === 1) return false;
      this.dayInfos[at].state = 3;
      controller.toggle(this.days[at]);
      return true;
    });
    // Keeps the order in which days were chosen, while buyTimeList below follows the window's
    // order.
    AdBuyChoice.buyTimeShow = kept.join(',');
    AdBuyChoice.buyTimeList = this.dayInfos.filter((e) => e.state === 3);
  }

  /** The product in the daily price's own form: a price sent as 30.0 totals 60.0 over two days. */
  total(): string {
    // Price 30 over two days gives "60"; if the price was received as "30.0", the missing point
    // makes it "60.0". A product such as "88.5" already has one and stays.
    const sum = adTotal(price(), AdBuyChoice.buyTimeList.length);
    const decimalPrice = NumberText.received(UserData.appSetConfigBean, 'groupAdvertsPrice').includes('.');
    return decimalPrice && sum !== '' && !sum.includes('.') ? `${sum}.0` : sum;
  }

  showCalendar = (): void => {
    // Held in a constant so that the null check also covers the callbacks below.
    const controller = this.controller;
    if (!controller) {
      // The city's days have not arrived yet (or their request failed: ask again).
      ShowToast.show(DAYS_WAIT_TEXT);
      // Asks again just when no request is running and the fishery is known; otherwise the message
      // is all that happens.
      if (!this.daysLoading && this.fishId !== null) this.getAdTime();
      return;
    }
    showAdCalendar({
      days: this.days,
      entries: this.dayInfos,
      controller,
      kind: 'purchase',
      // tapBuyDay updates the entry, the shared choice and the controller, then redraws sheet and
      // page; its boolean result is not needed here.
      onTap: (day, date) => void tapBuyDay(this.dayInfos, date, controller, day),
      onRefresher: (refresh) => {
        AdBuyChoice.mainThis2 = refresh;
      },
      // The sheet's foot is the page's own total bar with a close button, so both show the same
      // sum.
      foot: (close) => this.totalBar('关闭', close, 'ad-calendar-close'),
    });
  };

  chooseCity = (): void => {
    CityDialog.show(null, 'get', (text) => {
      const parts = text.split(',');
      // The third part is taken as the city's name and the fourth as its code, so a shorter text
      // is ignored.
      if (parts.length < 4 || !this.mounted) return;
      // Worked out before cityCode is overwritten, or it would always be false.
      const changed = parts[3] !== this.cityCode;
      this.city = parts[2];
      this.cityCode = parts[3];
      if (changed && this.fishId !== null) {
        // Another city sells other days: its own are asked for, and the old ones go meanwhile.
        this.controller = null;
        // Needs the new cityCode already set. If the fishery is not known yet, getFish makes this
        // call later with the city chosen by then.
        this.getAdTime();
      }
      this.setStatePage();
    });
  };

  buy = (): void => {
    if (AdBuyChoice.buyTimeList.length === 0) {
      ShowToast.show('请选择投放日期');
      return;
    }
    // The choice is kept in tap order, so it is sorted for the order: 7 June tapped before 5 June
    // goes out with the 5th first.
    const params = { code: this.cityCode, days: sortedDays(AdBuyChoice.buyTimeShow), fishingId: this.fishId };
    // The sheet takes the product as a number, so a whole sum reads with its fraction there.
    const amount = NumUtil.multiply(price(), AdBuyChoice.buyTimeList.length);
    ApiRequest.apiAdvertsBuy(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // The reply's data, as text, identifies what is being paid for, so the dialog can open just
      // after the order succeeded. The callback passed to it leaves this page.
      new PayDialog().showPayOrderAmountDialog(this, this.showLoading, this.closeLoading, amount, toText(reply.data), () => NavigatorUtils.back(), null);
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="广告购买" />;
  }

  private totalBar(label: string, onTap: () => void, testID: string): ReactElement {
    const n = AdBuyChoice.buyTimeList.length;
    const total = this.total();
    // Affects the colours alone. The buy button stays pressable with no days chosen, and buy then
    // answers with a message.
    const on = label === '关闭' || n > 0;
    return (
      <View style={styles.bar} testID={`${testID}-bar`}>
        <AppText style={styles.totalLabel}>总计:</AppText>
        <AppText style={styles.total} testID={`${testID}-total`}>
          {total === '' ? '' : ` ¥${total}`}
        </AppText>
        <AppText style={styles.count}>{`(共计${n}天)`}</AppText>
        <View style={styles.flex} />
        <Pressable style={[styles.button, on ? styles.buttonOn : null]} onPress={onTap} testID={testID}>
          <AppText style={[styles.buttonText, on ? styles.buttonTextOn : null]}>{label}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Rows read AdBuyChoice and the settings directly, not copies in this state, so a change there
   * shows after the next redraw.
   */
  baseBuild(): ReactNode {
    const ui = new InUiShowUtils();
    const daily = price();
    return (
      <View style={styles.page}>
        <View style={styles.flex}>
          <View testID="ad-price">{ui.showTitleSet('每日单价', '', daily === null ? '' : `${NumberText.received(UserData.appSetConfigBean, 'groupAdvertsPrice')}元/天`, false, false, null, { isShowSetImg: false, showTxColor: 0xffff442f })}</View>
          <View testID="ad-fishery">{ui.showTitleSet('钓场名称', '', this.fishName, false, false, null, { isShowSetImg: false })}</View>
          <View testID="ad-city">{ui.showTitleSet('投放城市', '', this.city, false, true, this.chooseCity)}</View>
          {/* Busy until the city's days have arrived: the calendar opens on them. */}
          <View testID="ad-days" aria-busy={this.controller === null}>{ui.showTitleSet('投放日期', '请选择投放日期', showTime(AdBuyChoice.buyTimeShow), false, true, this.showCalendar, { txMaxLines: 1 })}</View>
          <View testID="ad-show">{ui.showTitleSet('展示位置', '点击查看', '', false, true, () => this.setExample(true))}</View>
          {this.showExample ? (
            <Pressable style={styles.example} onPress={() => this.setExample(false)} testID="ad-example">
              {ImgUtils.setAsset('ad_buy_show.png', { width: 550, height: 1220 })}
            </Pressable>
          ) : null}
        </View>
        {this.totalBar('购买展位', this.buy, 'ad-buy')}
      </View>
    );
  }

  /**
   * Opens and closes the example picture, which lies over the rows but leaves the total bar
   * uncovered.
   */
  private setExample(show: boolean): void {
    this.showExample = show;
    this.setStatePage();
  }
}

export const FishAdBuyPage = pageOf(() => new FishAdBuy(), 'FishAdBuy');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  example: { position: 'absolute', left: 0, top: 0, width: ScreenUtil.screenWidth, bottom: 0, backgroundColor: 'rgba(0,0,0,0.26)', alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', height: w(110), paddingHorizontal: w(30), borderTopWidth: 1, borderTopColor: '#F3F3F3', backgroundColor: '#FFFFFF' },
  totalLabel: { fontSize: sp(28), color: '#212831' },
  total: { fontSize: sp(32), fontWeight: 'bold', color: RED },
  count: { fontSize: sp(24), color: '#878E9A', marginLeft: w(6) },
  button: { paddingHorizontal: w(40), height: w(72), borderRadius: w(36), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  buttonOn: { backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(28), color: '#5B6169' },
  buttonTextOn: { color: '#FFFFFF' },
});
