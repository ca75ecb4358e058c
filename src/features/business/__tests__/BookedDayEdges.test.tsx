/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { screen, within } from '@testing-library/react-native';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { dateWheelsOf, dateWheelsShown, turnDateWheelsTo } from '../../../testing/dateWheels';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshBusiness, open, requestsTo, stopNavigator, tap, until } from './businessTestKit';

const lists = () => requestsTo('/user/merchantBookedList').map((r) => r.query);

const lastDayShown = () => within(screen.getByTestId('picker-right')).getAllByText(/日$/).map((t) => t.props.children as string).pop();

afterEach(async () => {
  letClocksGo();
  await stopNavigator();
});

it.each(CALENDAR_EDGES)('the fishery\'s bookings at $at pick a day up to today, and yesterday is asked for', async ({ ms }) => {
  holdBothClocks(ms);
  await freshBusiness(801, { isMerchant: 1 });
  await open('/BusinessMyMakeAppointmentList');
  await until(() => lists().length === 1);
  await untilQuiet();

  await tap('booked-month');
  await until(() => screen.queryByTestId('date-picker') !== null);
  const [today, yesterday] = [phoneDay(ms), phoneDay(ms, -1)];
  expect(dateWheelsShown()).toEqual(dateWheelsOf(today));
  // Today is the last day offered; an earlier month runs to its own last day.
  expect(lastDayShown()).toBe(dateWheelsOf(today)[2]);

  await turnDateWheelsTo(yesterday);
  expect(dateWheelsShown()).toEqual(dateWheelsOf(yesterday));
  const monthLength = new Date(Date.UTC(Number(yesterday.slice(0, 4)), Number(yesterday.slice(5, 7)), 0)).getUTCDate();
  expect(lastDayShown()).toBe(yesterday.slice(0, 7) === today.slice(0, 7) ? dateWheelsOf(today)[2] : `${monthLength}日`);
  await tap('date-picker-confirm');
  await until(() => lists().length === 2);
  expect(lists()[1]).toMatchObject({ currentPage: '1', startDate: yesterday });
  expect(screen.getByTestId('booked-month')).toHaveTextContent(yesterday);
});
