// One day of the advert calendars, drawn from the calendar's flags and the day's state.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import type { CalendarDayType } from '../../../../project/widget/calendar/MonthCalendar';
import { dayText, type DateInfo } from '../../../../communal/utils/line/LineDays';
import type { AdCalendarController } from './AdCalendarController';

const GREY = '#878E9A';
const DARK = '#212831';
const BLUE = '#1987FA';
const LIGHT_BLUE = '#E9F4FF';
const WHITE = '#FFFFFF';
/**
 * Indexed by `Date.getDay()`, which counts from 0 for Sunday, so Sunday has to come first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** "purchase": sold and free days of a city, tappable; "records": the days of one purchase, inert. */
export type AdCalendarKind = 'purchase' | 'records';

export interface AdDayCellProps {
  day: Date;
  types: readonly CalendarDayType[];
  entries: readonly DateInfo[];
  controller: AdCalendarController;
  kind: AdCalendarKind;
  onTap?: ((day: Date, date: string) => void) | null;
}

/** The day's state: that of the last entry of its date, 1 without one. */
export function dayStateOf(entries: readonly DateInfo[], date: string): number {
  // The loop runs to the end instead of stopping at the first match: entries of one date with
  // states 2 and then 3 give 3. The comparison is by exact text, so `date` must have the same
  // format as the entries' dates.
  let state = 1;
  for (const e of entries) if (e.date === date) state = e.state;
  return state;
}

/** The cell's long date, "2027年3月1日星期一". */
export function dayLabel(day: Date): string {
  // `getMonth()` counts from 0, so March comes as 2 and is shown as 3.
  return `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日${WEEKDAYS[day.getDay()]}`;
}

/**
 * Returns the pill's background first and the number's colour second.
 */
function pillColours(kind: AdCalendarKind, selected: boolean, state: number): [string, string] {
  // Selection outranks the state. A selected day and a day of state 3 share these colours, but
  // only the selected one gets the blue circle behind its number.
  if (selected || state === 3) return [LIGHT_BLUE, WHITE];
  // State 2 is the only one whose look depends on the kind: dark on white for a purchase, blue on
  // light blue in the records.
  if (state === 2) return kind === 'purchase' ? [WHITE, DARK] : [LIGHT_BLUE, BLUE];
  return [WHITE, GREY];
}

export function AdDayCell({ day, types, entries, controller, kind, onTap = null }: AdDayCellProps): ReactElement {
  const date = dayText(day);
  const state = dayStateOf(entries, date);
  // The mark follows the flags the calendar passes in; the cell does not ask the controller for
  // it.
  const selected = types.includes('selected');
  const label = dayLabel(day);
  const circle = selected ? styles.circle : null;
  // A day the controller does not hold becomes a plain View without a press handler, and its state
  // is not shown. It can still carry the selection circle.
  if (!controller.holds(day)) {
    return (
      <View style={styles.cell} accessibilityLabel={label} testID={`ad-day-${date}`}>
        <View style={[styles.number, circle]}>
          <AppText style={[styles.text, { color: selected ? WHITE : GREY }]}>{String(day.getDate())}</AppText>
        </View>
      </View>
    );
  }
  const [background, colour] = pillColours(kind, selected, state);
  // A tap is passed on whatever the day's state is, so the receiver of `onTap` has to decide
  // whether the day may be taken.
  return (
    <Pressable
      style={[styles.cell, styles.pill, { backgroundColor: background }]}
      onPress={kind === 'purchase' && onTap ? () => onTap(day, date) : undefined}
      accessibilityLabel={label}
      testID={`ad-day-${date}`}
    >
      <View style={[styles.number, circle]}>
        <AppText style={[styles.text, { color: colour }]} testID={`ad-day-${date}-text`}>
          {String(day.getDate())}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 2, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: w(30) },
  number: { width: w(64), height: w(64), borderRadius: w(32), alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: BLUE },
  text: { fontSize: sp(36) },
});
