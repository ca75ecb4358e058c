/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { dayWheelLabel } from '../../../testing/dayWheelLabel';
import { dayWheelLabels, pickOnDayWheel } from '../../../testing/dayWheel';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { untilQuiet } from '../../../testing/untilQuiet';
import { freshInvitation, open, startNavigator, stopNavigator, until } from './invitationTestKit';

afterEach(async () => {
  // The navigator stops while the clocks are still held, so the page is gone before time moves
  // again.
  await stopNavigator();
  letClocksGo();
  jest.restoreAllMocks();
});

it.each(CALENDAR_EDGES)('the meet-up\'s start time at $at opens on today between yesterday and tomorrow, and takes tomorrow', async ({ ms }) => {
  // Held before anything is opened, so the page and its picker take the edge moment as now.
  holdBothClocks(ms);
  await freshInvitation('user');
  await startNavigator();
  await open(R.invitationFishingAdd);
  await until(() => screen.queryByTestId('invitation-send') !== null, 15000);
  await untilQuiet();

  await act(async () => {
    fireEvent.press(within(screen.getByTestId('row-start-time')).getByTestId('row-title-set'));
  });
  await until(() => screen.queryByTestId('date-picker') !== null);
  const today = phoneDay(ms);
  const [yesterday, tomorrow] = [phoneDay(ms, -1), phoneDay(ms, 1)];
  expect(screen.getByTestId('picker-left').props.accessibilityValue.text).toBe('今天');
  const labels = dayWheelLabels();
  const at = labels.indexOf('今天');
  // If 今天 were missing or first on the wheel, the slice would not yield these three days and the
  // check would fail.
  expect(labels.slice(at - 1, at + 2)).toEqual([yesterday, today, tomorrow].map((d) => dayWheelLabel(d, today)));

  // The label is worked out relative to the held day, the same way as the labels compared above.
  await pickOnDayWheel(dayWheelLabel(tomorrow, today));
  // The hour is left open across the edges, but the date must be tomorrow's and minutes and
  // seconds must be zero.
  expect(within(screen.getByTestId('row-start-time')).getByTestId('row-value').props.children).toMatch(new RegExp(`^${tomorrow} \\d{2}:00:00$`));
});
