// The departure-day sheet of the trip forms: a month calendar with the price on every offered
// day, tapped on and off, and the departure time under it.
import { useReducer, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { CalendarDayType } from '../../../project/widget/calendar/MonthCalendar';
import { MonthCalendar } from '../../../project/widget/calendar/MonthCalendar';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { LineClock, dayStart, dayText, lastBookableDay } from '../../../communal/utils/line/LineDays';
import { hourMinText, type TripDays } from '../utils/TripDays';

const BLUE = '#1987FA';
const DARK = '#212831';
const GREY = '#878E9A';

/** The day cells of the trip forms' calendar: price on offered days, chosen ones blue. */
export class TripDayCalendarWidget {
  constructor(
    readonly price: string,
    readonly days: string,
    readonly tripDays: TripDays,
    private readonly changed: () => void,
  ) {}

  childHeight = 54;

  /**
   * An arrow property because CalendarSheet passes it to MonthCalendar detached from its object; a
   * plain method would lose `this` there.
   */
  buildDateTime = (day: Date, _types: readonly CalendarDayType[]): ReactNode => {
    const label = dayText(day);
    // The full Chinese date with its weekday, given to screen readers as the cell's hint; the cell
    // itself shows just the day number.
    const tooltip = day.toLocaleDateString('zh-CN', { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' });
    // A day the controller doesn't hold gets neither price nor press handler, so `tap` is never
    // reached from it.
    if (!this.tripDays.controller.holds(day)) {
      return (
        <View style={styles.box} accessibilityHint={tooltip} testID={`trip-day-${label}`}>
          <AppText style={[styles.number, { color: GREY }]}>{String(day.getDate())}</AppText>
        </View>
      );
    }
    // State 3 marks a chosen day. It is read from TripDays at each render, since the cell keeps no
    // choice of its own.
    const chosen = this.tripDays.stateOf(day) === 3;
    return (
      <Pressable
        style={[styles.box, styles.rounded, { backgroundColor: chosen ? BLUE : '#FFFFFF' }]}
        onPress={() => {
          // `tap` changes the shared TripDays and its result tells whether to go on: on a falsy
          // result neither the sheet nor the page is told. The trip's length goes along as the
          // text typed in the form.
          if (this.tripDays.tap(day, this.days)) this.changed();
        }}
        accessibilityHint={tooltip}
        accessibilityState={{ selected: chosen }}
        testID={`trip-day-${label}`}
      >
        <AppText style={[styles.number, { color: chosen ? '#FFFFFF' : DARK }]}>{String(day.getDate())}</AppText>
        <AppText style={[styles.price, { color: chosen ? '#FFFFFF' : GREY }]}>{`¥${this.price}起`}</AppText>
      </Pressable>
    );
  };
}

interface SheetProps {
  price: string;
  days: string;
  tripDays: TripDays;
  /** The publishing page's sheet fills the screen and closes on a tap above it. */
  fullHeight: boolean;
  /** A day was tapped on or off. */
  onDays: () => void;
  /** A time was picked. */
  onTime: () => void;
  close: () => void;
}

function CalendarSheet({ price, days, tripDays, fullHeight, onDays, onTime, close }: SheetProps): ReactElement {
  // TripDays is changed in place and React can't notice that, so each change has to bump this
  // counter to redraw the sheet.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read once per render, so the first day, the last day and the marked today all come from the
  // same moment, even around midnight.
  const now = LineClock.now();
  // Built anew on each render, which is harmless because it holds no state beyond its arguments.
  // Its callback redraws the sheet first and then tells the page.
  const cells = new TripDayCalendarWidget(price, days, tripDays, () => {
    redraw();
    onDays();
  });
  const pickTime = () => {
    new DialogUtils().showBottomNowTime(
      null,
      true,
      true,
      true,
      (value) => {
        // The picker's value isn't taken on trust in its type: anything but a Date leaves the time
        // as it was, and neither redraw nor `onTime` follows.
        if (!(value instanceof Date)) return;
        // The time is stored as text in the shared TripDays, where the row below and the page's
        // form read it. An empty text stands for no time picked yet and brings up the hint.
        tripDays.buyTimeHourMin = hourMinText(value);
        redraw();
        onTime();
      },
      { dayShow: false, now: LineClock.now },
    );
  };
  // The same panel serves both layouts; they differ in what surrounds it.
  const panel = (
    <View style={styles.panel} testID="trip-calendar">
      <MonthCalendar
        firstDate={dayStart(now)}
        lastDate={lastBookableDay(now)}
        controller={tripDays.controller}
        buildDateTime={cells.buildDateTime}
        childHeight={cells.childHeight}
        onClose={close}
        today={now}
      />
      <Pressable style={styles.timeRow} onPress={pickTime} testID="trip-calendar-time">
        <AppText style={styles.timeLabel}>出发时间:</AppText>
        <View style={styles.grow} />
        <AppText style={tripDays.buyTimeHourMin === '' ? styles.timeHint : styles.timeValue}>
          {tripDays.buyTimeHourMin === '' ? '请选择出发时间 >' : tripDays.buyTimeHourMin}
        </AppText>
      </Pressable>
    </View>
  );
  // The standard sheet scrolls inside at most w(1000). In the full-height one a growing pressable
  // takes the space over the panel, which pushes the panel to the bottom and turns that space into
  // the area that closes the sheet.
  if (!fullHeight) return <ScrollView style={styles.standard}>{panel}</ScrollView>;
  return (
    <View style={styles.full}>
      <Pressable style={styles.grow} onPress={close} testID="trip-calendar-outside" />
      {panel}
    </View>
  );
}

/** Opens the sheet over the page; the page's own `TripDays` is read and written. */
export function showTripCalendar(props: Omit<SheetProps, 'close'>): void {
  // The props are those of the moment of opening, so price and trip length stay fixed while the
  // sheet is up. `tripDays` is the same object the page holds, so choices reach the page without
  // being handed back. `close` is left out of the caller's props because it needs the dialog's
  // handle.
  DialogHost.show((handle) => <CalendarSheet {...props} close={() => handle.close()} />, {
    position: props.fullHeight ? 'fill' : 'bottom',
    barrierColor: props.fullHeight ? 0x00000000 : undefined,
    testID: 'trip-calendar-sheet',
  });
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  grow: { flex: 1 },
  standard: { maxHeight: w(1000), backgroundColor: '#FFFFFF' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), paddingHorizontal: w(20), paddingTop: w(20), paddingBottom: w(30) },
  box: { flex: 1, margin: 2, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: w(12) },
  number: { fontSize: sp(30) },
  price: { fontSize: sp(18) },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24), paddingHorizontal: w(10) },
  timeLabel: { fontSize: sp(30), color: DARK },
  timeHint: { fontSize: sp(28), color: GREY },
  timeValue: { fontSize: sp(28), color: DARK },
});
