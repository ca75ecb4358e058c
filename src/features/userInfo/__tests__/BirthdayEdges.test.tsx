/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { CALENDAR_EDGES } from '../../../testing/calendarEdges';
import { pickYesterdayUpToToday } from '../../../testing/dateWheels';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { freshUserCentre, open, startNavigator, stopNavigator, tap } from './userInfoTestKit';

afterEach(async () => {
  // Releasing the clocks first lets the navigator shut down on running time.
  letClocksGo();
  await stopNavigator();
});

it.each(CALENDAR_EDGES)('the birthday at $at opens on today with no later day, and takes yesterday', async ({ ms }) => {
  // Must come before the user and the page are set up, so that whatever they derive from today
  // uses the held moment.
  holdBothClocks(ms);
  // With no stored birthday the picker has no date of its own to open on and starts from today.
  await freshUserCentre(101, { birthday: null });
  await startNavigator();
  await open('/UserSettingMoreInfo');
  await screen.findByText('完善个人资料');

  await tap('info-birthday');
  const yesterday = await pickYesterdayUpToToday(ms);
  expect(screen.getByTestId('info-birthday-value')).toHaveTextContent(yesterday);
});
