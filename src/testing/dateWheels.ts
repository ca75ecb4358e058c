import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { phoneDay } from './calendarEdges';
import { untilQuiet } from './untilQuiet';
import { until } from './until';

const WHEELS = ['left', 'middle', 'right'];

/** The year, month and day wheels' labels of a "yyyy-MM-dd" day, without leading zeros. */
export function dateWheelsOf(day: string): string[] {
  return [`${Number(day.slice(0, 4))}年`, `${Number(day.slice(5, 7))}月`, `${Number(day.slice(8, 10))}日`];
}

/** What the open year-month-day picker's wheels stand on. */
export function dateWheelsShown(): string[] {
  return WHEELS.map((wheel) => screen.getByTestId(`picker-${wheel}`).props.accessibilityValue.text as string);
}

/** The last day the open picker's day wheel offers. */
export function lastDayOnWheel(): string | undefined {
  return within(screen.getByTestId('picker-right')).getAllByText(/日$/).map((t) => t.props.children as string).pop();
}

/** Turns the open year-month-day picker to a "yyyy-MM-dd" day, year first, as a user would. */
export async function turnDateWheelsTo(day: string): Promise<void> {
  const labels = dateWheelsOf(day);
  for (const [i, wheel] of WHEELS.entries()) {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(`picker-${wheel}`)).getByText(labels[i]));
    });
    await untilQuiet();
  }
}

/**
 * On a year-month-day picker that ends on today, opened at `ms`: it stands on today with no
 * later day; turned to yesterday, its day wheel runs to that month's last day (or to today in
 * today's month); then it is confirmed. Hands back yesterday ("yyyy-MM-dd").
 */
export async function pickYesterdayUpToToday(ms: number): Promise<string> {
  await until(() => screen.queryByTestId('date-picker') !== null);
  const [today, yesterday] = [phoneDay(ms), phoneDay(ms, -1)];
  expect(dateWheelsShown()).toEqual(dateWheelsOf(today));
  expect(lastDayOnWheel()).toBe(dateWheelsOf(today)[2]);
  await turnDateWheelsTo(yesterday);
  expect(dateWheelsShown()).toEqual(dateWheelsOf(yesterday));
  const monthLength = new Date(Date.UTC(Number(yesterday.slice(0, 4)), Number(yesterday.slice(5, 7)), 0)).getUTCDate();
  expect(lastDayOnWheel()).toBe(yesterday.slice(0, 7) === today.slice(0, 7) ? dateWheelsOf(today)[2] : `${monthLength}日`);
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
  });
  await untilQuiet();
  return yesterday;
}
