/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { screen, within } from '@testing-library/react-native';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { dayWheelLabels, pickOnDayWheel } from '../../../testing/dayWheel';
import { dayWheelLabel } from '../../../testing/dayWheelLabel';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshOwner, open, requestsTo, stopNavigator, tapRow, tapText, until } from './officeTwoTestKit';

/**
 * The row itself must exist or this throws; a row without a value gives undefined.
 */
const rowValue = (row: string) => within(screen.getByTestId(row)).queryByTestId('row-value')?.props.children as string | undefined;

afterEach(async () => {
  await stopNavigator();
  // Released after the navigator has stopped, so the page is taken down while time is still held.
  letClocksGo();
});

/** Taps a form row a second after the last, as rows take one tap a second. */
async function row(testID: string): Promise<void> {
  // The clock is held and does not advance by itself. 1100 ms is just over the one second, so this
  // tap is not swallowed.
  moveClock(1100);
  await tapRow(testID);
  await untilQuiet();
}

it.each(CALENDAR_EDGES)('a voucher\'s period at $at opens on today, and today to tomorrow goes to the service', async ({ ms }) => {
  holdBothClocks(ms);
  await freshOwner();
  // The owner's kit runs its own clock for the rows; the page reads the held one.
  holdClock(ms);
  await open('/BusinessIssueCoupon');
  await until(() => requestsTo('/fishing/group/voucher/getDenomination').length === 1);
  await untilQuiet();
  await row('coupon-denomination');
  await tapText('50元');
  await untilQuiet();

  // The expected days are worked out from the held instant, with offsets of -1, 0 and 1 day.
  const [yesterday, today, tomorrow] = [phoneDay(ms, -1), phoneDay(ms), phoneDay(ms, 1)];
  await row('coupon-start');
  expect(screen.getByTestId('picker-left').props.accessibilityValue.text).toBe('今天');
  const labels = dayWheelLabels();
  const at = labels.indexOf('今天');
  // The end of slice is exclusive, so this takes the label before today's, today's and the one
  // after. A wheel that began at today or slipped by a day at the edge would differ.
  expect(labels.slice(at - 1, at + 2)).toEqual([yesterday, today, tomorrow].map((d) => dayWheelLabel(d, today)));
  await pickOnDayWheel('今天');
  expect(rowValue('coupon-start')).toBe(today);

  await row('coupon-end');
  await pickOnDayWheel(dayWheelLabel(tomorrow, today));
  // The check is sent once, when the second date is picked. The start gets the first second of its
  // day and the end the last, so both days count in full.
  expect(requestsTo('/fishing/group/voucher/ifUseTime').map((r) => r.query)).toEqual([{ startTime: `${today} 00:00:00`, endTime: `${tomorrow} 23:59:59`, denomination: '50' }]);
  expect([rowValue('coupon-start'), rowValue('coupon-end')]).toEqual([today, tomorrow]);
});
