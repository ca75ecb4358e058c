/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { CALENDAR_EDGES } from '../../../testing/calendarEdges';
import { pickYesterdayUpToToday } from '../../../testing/dateWheels';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshBusiness, open, requestsTo, stopNavigator, tap, until } from './businessTestKit';

/**
 * The queries of the booking list requests in the order sent: index 0 is the opening load, index 1
 * the one after a day is picked.
 */
const lists = () => requestsTo('/user/merchantBookedList').map((r) => r.query);

afterEach(async () => {
  letClocksGo();
  await stopNavigator();
});

// The clocks are held before the account and the page are made, so both see the same day at each
// edge.
it.each(CALENDAR_EDGES)('the fishery\'s bookings at $at pick a day up to today, and yesterday is asked for', async ({ ms }) => {
  holdBothClocks(ms);
  await freshBusiness(801, { isMerchant: 1 });
  await open('/BusinessMyMakeAppointmentList');
  await until(() => lists().length === 1);
  await untilQuiet();

  await tap('booked-month');
  const yesterday = await pickYesterdayUpToToday(ms);
  await until(() => lists().length === 2);
  // A new day starts the list again from page 1, and the row then shows the same day that was
  // sent.
  expect(lists()[1]).toMatchObject({ currentPage: '1', startDate: yesterday });
  expect(screen.getByTestId('booked-month')).toHaveTextContent(yesterday);
});
