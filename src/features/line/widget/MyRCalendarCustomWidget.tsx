// The trip booking calendar's day cell: a departure day's state and price, and the choice of day.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { CalendarController } from '../../../project/widget/calendar/CalendarController';
import type { CalendarDayType } from '../../../project/widget/calendar/MonthCalendar';
import { type DateInfo, dayText, readLocalDateTime } from '../../../communal/utils/line/LineDays';
import { LineBookingValues } from '../utils/LineBookingValues';

const GREY = '#878E9A';
const DARK = '#212831';
const BLUE = '#1987FA';
const RED = '#FF442F';

export class MyRCalendarCustomWidget {
  /** `dayInfos` is the details page's own list: a choice made here is the page's. */
  constructor(
    readonly price: string,
    readonly dayInfos: DateInfo[],
    readonly controller: CalendarController,
  ) {}

  childHeight = 50;

  /**
   * States as this class uses them: 1 can't be chosen, 2 is on offer, 3 is chosen. A day without
   * an entry in `dayInfos` counts as 1, so it is drawn as a bare number and `choose` ignores it.
   */
  stateOf(day: Date): number {
    const text = dayText(day);
    return this.dayInfos.find((info) => info.date === text)?.state ?? 1;
  }

  /** A tap on a bookable day: a departure day becomes the only chosen one. */
  choose(day: Date): void {
    if (this.stateOf(day) === 1) return;
    // The pass resets the former choice while it sets the new one. With states 2, 3, 1, a tap on
    // the first day leaves 3, 2, 1: the old choice falls back to 2 and the day that isn't on offer
    // is skipped.
    for (const info of this.dayInfos) {
      if (info.state === 1) continue;
      // Compared as moments in time, not as text, so `day` has to be exactly the local time that
      // readLocalDateTime makes of the entry's date.
      if (readLocalDateTime(info.date)?.getTime() === day.getTime()) {
        info.state = 3;
        LineBookingValues.buyTimeShow = info.date;
      } else {
        info.state = 2;
      }
    }
    // The controller and the page callback come after the loop, so whatever they redraw already
    // reads the new states and `buyTimeShow`. Without a registered callback the last call does
    // nothing.
    this.controller.selectDate(day);
    LineBookingValues.mainThis2?.();
  }

  /**
   * An arrow property, so it keeps `this` when it is handed over as a bare function.
   */
  buildDateTime = (day: Date, types: readonly CalendarDayType[]): ReactNode => {
    const plainGrey = types.includes('disabled') || types.includes('differentMonth') || types.includes('normal');
    const label = `${dayText(day)}`;
    const number = String(day.getDate());
    // Days the controller doesn't hold get a plain View without a press handler. `plainGrey`
    // matters in this branch alone; the cells below take their colours from the state.
    if (!this.controller.holds(day)) {
      return (
        <View style={styles.box} accessibilityLabel={label} testID={`day-${label}`}>
          <AppText style={[styles.number, plainGrey ? { color: GREY } : null]}>{number}</AppText>
        </View>
      );
    }
    const state = this.stateOf(day);
    let content: ReactElement;
    if (state === 1) {
      content = <AppText style={[styles.number, { color: types.includes('selected') ? '#FFFFFF' : GREY }]}>{number}</AppText>;
    } else {
      const chosen = state === 3;
      content = (
        <View style={styles.column}>
          <AppText style={[styles.number, { color: chosen ? '#FFFFFF' : DARK }]}>{number}</AppText>
          <AppText style={[styles.price, { color: chosen ? '#FFFFFF' : RED }]}>{`¥${this.price}`}</AppText>
        </View>
      );
    }
    // The cell is pressable in state 1 too, but `choose` returns at once there, so such a tap
    // changes nothing.
    return (
      <Pressable
        style={[styles.box, styles.rounded, { backgroundColor: state === 3 ? BLUE : '#FFFFFF' }]}
        onPress={() => this.choose(day)}
        accessibilityLabel={label}
        testID={`day-${label}`}
      >
        {content}
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 2, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 30 },
  column: { alignItems: 'center' },
  number: { fontSize: sp(36) },
  price: { fontSize: w(20) },
});
