// The booking sheet of a trip: a departure day on the month calendar, the party of 2 or 3, buy.
import { useEffect, useReducer, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LineDetailsBean } from '../../../common/bean/line/LineDetailsBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { CalendarController } from '../../../project/widget/calendar/CalendarController';
import { MonthCalendar } from '../../../project/widget/calendar/MonthCalendar';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineBookingValues } from '../utils/LineBookingValues';
import { type DateInfo, LineClock, lastBookableDay, weekdayText } from '../../../communal/utils/line/LineDays';
import { MyRCalendarCustomWidget } from './MyRCalendarCustomWidget';

/** What the details page holds for the sheet. */
export interface BookingHolder {
  dates: Date[];
  dayInfos: DateInfo[];
  calendarController: CalendarController;
  /**
   * Set back to null by `buyNow` on the holder itself, so the page that owns the holder sees the
   * change.
   */
  buyCompanionShipId: string | null;
}

/** The hand-over to the order confirmation, or the refusal when no day was chosen. */
export function buyNow(twoPrice: string, threePrice: string, details: LineDetailsBean | null, holder: BookingHolder, close: () => void): void {
  // Only a party of exactly 3 takes the three-person price. The text is handed on as given, with
  // no multiplying by the party size, and the total in the sheet picks its price by the same test.
  const price = LineBookingValues.buyNum === 3 ? threePrice : twoPrice;
  // Checked before `close()` so that a refusal leaves the sheet open and the user can still pick a
  // day.
  if (ObjectUtil.isEmpty(LineBookingValues.buyTimeShow)) {
    ShowToast.show('请选择日期');
    return;
  }
  // The sheet goes away before the order page is opened, so it isn't left lying over the new page.
  close();
  // The shared values are brought in line with the `buyJb` and `buyJbNum` arguments sent below.
  // The count becomes 0 here, whereas `LineBookingValues.reset` starts it at 1.
  LineBookingValues.buyJb = false;
  LineBookingValues.buyJbNum = 0;
  holder.buyCompanionShipId = null;
  // Only the part after the first space travels on as `timeMin`: "2030-05-01 08:30:00" gives
  // "08:30:00". A text without a space, or a value that isn't text, gives null.
  const startTime = details?.data?.startTime ?? null;
  void NavigatorUtils.toNamed(LineTagRoutes.lineOrderConfirm, {
    arguments: {
      buyNum: LineBookingValues.buyNum,
      buyJb: false,
      buyJbNum: 0,
      price,
      time: LineBookingValues.buyTimeShow,
      timeMin: typeof startTime === 'string' ? (startTime.split(' ')[1] ?? null) : null,
      details,
      buyCompanionShipId: null,
    },
  });
}

interface SheetProps {
  twoPrice: string;
  threePrice: string;
  details: LineDetailsBean | null;
  /**
   * Shared by reference with the page, not copied: the calendar reads its day states and
   * controller, and `buyNow` writes to it.
   */
  holder: BookingHolder;
  close: () => void;
}

function BookingSheet({ twoPrice, threePrice, details, holder, close }: SheetProps): ReactElement {
  // The party and the chosen day live in a plain module object that React doesn't watch, so a
  // change to them shows only after `rebuild` is called.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // While the sheet is mounted, code outside it can redraw it through `mainThis2`. The cleanup
  // clears the slot only if it still holds this sheet's own function; otherwise a sheet closing
  // late would wipe out the registration of one opened after it.
  useEffect(() => {
    LineBookingValues.mainThis2 = rebuild;
    return () => {
      if (LineBookingValues.mainThis2 === rebuild) LineBookingValues.mainThis2 = null;
    };
  }, []);
  // An alias, not a copy: writes through `v` are what `buyNow` reads, and they outlive this
  // component.
  const v = LineBookingValues;
  // Read once per render so that the calendar's first day, last day and today all come from the
  // same moment, even around midnight.
  const now = LineClock.now();
  // Built anew on each render from the holder's current day states and controller. It gets the
  // two-person price whatever the party is, which is what the note above the calendar tells the
  // user.
  const view = new MyRCalendarCustomWidget(twoPrice, holder.dayInfos, holder.calendarController);
  const minus = () => {
    // Two is the smallest party; at 2 a tap changes nothing and the button shows its disabled
    // picture.
    if (v.buyNum > 2) {
      v.buyNum -= 1;
      rebuild();
    }
  };
  // Steps up first and then caps: from 2 it reaches 3 and redraws, while from 3 it touches 4 and
  // is set straight back to 3 without a redraw.
  const plus = () => {
    v.buyNum += 1;
    if (v.buyNum > 3) v.buyNum = 3;
    else rebuild();
  };
  // The shade takes the height the panel leaves free, so a tap above the panel closes the sheet.
  // The panel stops at 90% of the height; the middle part scrolls, while the header and the buy
  // bar stay in view.
  return (
    <View style={styles.layer}>
      <Pressable style={styles.shade} onPress={close} testID="booking-outside" />
      <View style={styles.panel} testID="booking-sheet">
        <View style={styles.header}>
          <AppText style={styles.title}>选择日期和人数:</AppText>
          {ImgUtils.setAsset('dialog_close2.png', { width: 40, height: 40, onClick: close })}
        </View>
        <ScrollView style={styles.scroll}>
          <View style={styles.rose}>
            <View style={styles.row}>
              <AppText style={styles.badge}>{`2人结伴${twoPrice}元`}</AppText>
              <AppText style={styles.badge}>{`3人结伴${threePrice}元`}</AppText>
            </View>
            <AppText style={styles.note}>以下显示价格为2人结伴价</AppText>
          </View>
          <MonthCalendar
            firstDate={now}
            lastDate={lastBookableDay(now)}
            controller={holder.calendarController}
            buildDateTime={view.buildDateTime}
            childHeight={view.childHeight}
            today={now}
          />
          <View style={[styles.row, styles.party]}>
            <AppText style={styles.partyText}>购买人数</AppText>
            <View style={styles.grow} />
            <Pressable onPress={minus} testID="booking-minus">
              {ImgUtils.setAsset(v.buyNum <= 2 ? 'sub_no.png' : 'sub_yes.png', { width: 48, height: 48 })}
            </Pressable>
            <AppText style={styles.num} testID="booking-num">
              {String(v.buyNum)}
            </AppText>
            <Pressable onPress={plus} testID="booking-plus">
              {ImgUtils.setAsset(v.buyNum < 3 ? 'add_yes.png' : 'add_no.png', { width: 48, height: 48 })}
            </Pressable>
          </View>
        </ScrollView>
        <View style={[styles.row, styles.bar]}>
          <View style={styles.grow}>
            <AppText style={styles.partyText}>
              总计: <AppText style={styles.total} testID="booking-total">{`¥${v.buyNum === 3 ? threePrice : twoPrice}`}</AppText>
            </AppText>
            <AppText style={styles.day} testID="booking-day">
              {ObjectUtil.isEmpty(v.buyTimeShow) ? '请选择出行日期' : `出行日期: ${v.buyTimeShow} ${weekdayText(v.buyTimeShow)}  ${v.buyNum}人`}
            </AppText>
          </View>
          <Pressable style={styles.buy} onPress={() => buyNow(twoPrice, threePrice, details, holder, close)} testID="booking-buy">
            <AppText style={styles.buyText}>立即购买</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens the sheet; the chosen day, the day states and the party survive closing it. */
export function showCalendar(twoPrice: string, threePrice: string, details: LineDetailsBean | null, holder: BookingHolder): void {
  // Only `handle.close` is passed down, so the close button, the shade and `buyNow` all end the
  // sheet the same way. Nothing is reset here, so reopening shows the values as they were left.
  DialogHost.show((handle) => <BookingSheet twoPrice={twoPrice} threePrice={threePrice} details={details} holder={holder} close={() => handle.close()} />, {
    position: 'fill',
    barrierColor: 0x00000000,
    barrierDismissible: true,
    testID: 'dialog-booking',
  });
}

/**
 * `scroll` has `flexGrow: 0` so that the panel is only as high as its content needs, up to its
 * `maxHeight`.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  shade: { flex: 1 },
  panel: { maxHeight: '90%', backgroundColor: '#FFFFFF', borderTopLeftRadius: w(24), borderTopRightRadius: w(24) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: w(30) },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  scroll: { flexGrow: 0 },
  rose: { marginHorizontal: w(30), padding: w(20), borderRadius: w(12), backgroundColor: '#FFF3F1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: w(20), paddingHorizontal: w(12), paddingVertical: w(4), borderWidth: 1, borderColor: '#FF442F', borderRadius: w(8), color: '#FF442F', fontSize: sp(24) },
  note: { marginTop: w(12), fontSize: sp(24), color: '#C75A00' },
  party: { paddingHorizontal: w(30), paddingVertical: w(24) },
  partyText: { fontSize: sp(28), color: '#212831' },
  grow: { flex: 1 },
  num: { minWidth: w(80), marginHorizontal: w(16), paddingVertical: w(6), textAlign: 'center', borderRadius: w(8), backgroundColor: '#F5F5F5', fontSize: sp(28) },
  bar: { paddingHorizontal: w(30), paddingVertical: w(20), borderTopWidth: 1, borderTopColor: '#F5F5F5' },
  total: { color: '#FF442F', fontWeight: 'bold' },
  day: { marginTop: w(6), fontSize: sp(24), color: '#878E9A' },
  buy: { paddingHorizontal: w(40), height: w(72), borderRadius: w(36), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: sp(30), color: '#FFFFFF', fontWeight: 'bold' },
});
