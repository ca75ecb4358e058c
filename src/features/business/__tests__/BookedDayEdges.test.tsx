/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshBusiness, open, requestsTo, stopNavigator, tap, until } from './businessTestKit';

const lists = () => requestsTo('/user/merchantBookedList').map((r) => r.query);
const shown = (wheel: string) => screen.getByTestId(`picker-${wheel}`).props.accessibilityValue.text as string;
/** The wheels' labels of a "yyyy-MM-dd" day: year, month and day without leading zeros. */
const wheelsOf = (day: string) => [`${Number(day.slice(0, 4))}年`, `${Number(day.slice(5, 7))}月`, `${Number(day.slice(8, 10))}日`];

const lastDayShown = () => within(screen.getByTestId('picker-right')).getAllByText(/日$/).map((t) => t.props.children as string).pop();

afterEach(async () => {
  letClocksGo();
  await stopNavigator();
});

async function pick(wheel: string, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(`picker-${wheel}`)).getByText(label));
  });
  await untilQuiet();
}

it.each(CALENDAR_EDGES)('the fishery\'s bookings at $at pick a day up to today, and yesterday is asked for', async ({ ms }) => {
  holdBothClocks(ms);
  await freshBusiness(801, { isMerchant: 1 });
  await open('/BusinessMyMakeAppointmentList');
  await until(() => lists().length === 1);
  await untilQuiet();

  await tap('booked-month');
  await until(() => screen.queryByTestId('date-picker') !== null);
  const [today, yesterday] = [phoneDay(ms), phoneDay(ms, -1)];
  expect(['left', 'middle', 'right'].map(shown)).toEqual(wheelsOf(today));
  // Today is the last day offered; an earlier month runs to its own last day.
  expect(lastDayShown()).toBe(wheelsOf(today)[2]);

  const [year, month, day] = wheelsOf(yesterday);
  await pick('left', year);
  await pick('middle', month);
  const monthLength = new Date(Date.UTC(Number(yesterday.slice(0, 4)), Number(yesterday.slice(5, 7)), 0)).getUTCDate();
  expect(lastDayShown()).toBe(yesterday.slice(0, 7) === today.slice(0, 7) ? wheelsOf(today)[2] : `${monthLength}日`);
  await pick('right', day);
  expect(['left', 'middle', 'right'].map(shown)).toEqual(wheelsOf(yesterday));
  await tap('date-picker-confirm');
  await until(() => lists().length === 2);
  expect(lists()[1]).toMatchObject({ currentPage: '1', startDate: yesterday });
  expect(screen.getByTestId('booked-month')).toHaveTextContent(yesterday);
});
