import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { type CalendarController, sameDay } from './CalendarController';

/** What the calendar knows of a day cell it asks for. */
export type CalendarDayType = 'differentMonth' | 'disabled' | 'selected' | 'today' | 'normal';

export interface MonthCalendarProps {
  /** The first and the last day that can be shown; before or after them a day is disabled. */
  firstDate: Date;
  lastDate: Date;
  controller: CalendarController;
  /** The cell of one day (local midnight). */
  buildDateTime: (day: Date, types: readonly CalendarDayType[]) => ReactNode;
  /** Logical pixels. */
  childHeight?: number;
  onClose?: (() => void) | null;
  titlePadding?: number;
  /** "Today", for tests. */
  today?: Date;
}

/** The first day of the month of `d`, at local midnight. */
export const startOfMonth = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), 1);

/** The weeks (Sunday first) that hold the days of `month`. */
export function monthWeeks(month: Date): Date[][] {
  const first = startOfMonth(month);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const weeks: Date[][] = [];
  for (let day = start; day.getMonth() === first.getMonth() || day < first; ) {
    const week: Date[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(day);
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** The month `step` months from `month`, or null when it lies outside the months of the two dates. */
export function pageMonth(month: Date, step: number, firstDate: Date, lastDate: Date): Date | null {
  const next = new Date(month.getFullYear(), month.getMonth() + step, 1);
  return next < startOfMonth(firstDate) || next > startOfMonth(lastDate) ? null : next;
}

/** What the calendar tells the cell of `day` on the page of `month`. */
export function dayTypes(day: Date, month: Date, calendar: Pick<MonthCalendarProps, 'firstDate' | 'lastDate' | 'controller' | 'today'>): CalendarDayType[] {
  const { firstDate, lastDate, controller, today = new Date() } = calendar;
  const types: CalendarDayType[] = [];
  if (day.getMonth() !== month.getMonth()) types.push('differentMonth');
  const end = new Date(lastDate.getFullYear(), lastDate.getMonth(), lastDate.getDate() + 1);
  if (day < firstDate || day >= end) types.push('disabled');
  if (controller.isSelected(day)) types.push('selected');
  if (sameDay(day, today)) types.push('today');
  if (types.length === 0) types.push('normal');
  return types;
}

/** A month grid paged month by month between two dates; the page draws each day's cell. */
export function MonthCalendar({ firstDate, lastDate, controller, buildDateTime, childHeight = 50, onClose = null, titlePadding, today = new Date() }: MonthCalendarProps): ReactElement {
  const [month, setMonth] = useState(() => startOfMonth(firstDate));
  const page = (step: number) => {
    const next = pageMonth(month, step, firstDate, lastDate);
    if (next !== null) setMonth(next);
  };
  const typesOf = (day: Date): CalendarDayType[] => dayTypes(day, month, { firstDate, lastDate, controller, today });
  return (
    <View testID="month-calendar">
      <CalendarMonthHeader month={month} onPrev={() => page(-1)} onNext={() => page(1)} onClose={onClose} titlePadding={titlePadding} />
      {monthWeeks(month).map((week) => (
        <View key={week[0].getTime()} style={[styles.row, { height: childHeight }]}>
          {week.map((day) => (
            <View key={day.getTime()} style={styles.cell}>
              {buildDateTime(day, typesOf(day))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
