/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { dayWheelLabel } from '../../../testing/dayWheelLabel';
import { dayWheelLabels, pickOnDayWheel } from '../../../testing/dayWheel';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { FishReportAdd, type FishReportAddState } from '../page/FishReportAdd';
import { freshTab, logIn, mountPage, scriptNavigation, waitFor } from '../../fishCircle/__tests__/circleTestKit';

// The dialogs close first, inside act, because closing them updates mounted components; the clocks
// are let go after that.
afterEach(() => {
  act(() => DialogHost.closeAll());
  letClocksGo();
  jest.restoreAllMocks();
});

it.each(CALENDAR_EDGES)('the report\'s fishing day at $at ends on today, and takes yesterday', async ({ ms }) => {
  // Both clocks are held before the page mounts, so the page and phoneDay work from the same
  // moment.
  holdBothClocks(ms);
  await freshTab();
  logIn(101);
  scriptNavigation();
  jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  // getDraft starts the timer as its last step, so a timer that is set means the draft has been
  // read and the body built.
  const state = await mountPage<FishReportAddState>(new FishReportAdd(), (s) => s.articleList.length > 0 && s.timer !== null);

  await act(async () => {
    fireEvent.press(within(screen.getByTestId('report-day')).getByTestId('row-title-set'));
  });
  await waitFor(() => screen.queryByTestId('date-picker') !== null);
  // phoneDay with -1 gives the day before, so the pair stays right when the edge falls on a
  // month's or year's first day.
  const [today, yesterday] = [phoneDay(ms), phoneDay(ms, -1)];
  expect(screen.getByTestId('picker-left').props.accessibilityValue.text).toBe('今天');
  const labels = dayWheelLabels();
  // No day after today.
  expect(labels.slice(-2)).toEqual([dayWheelLabel(yesterday, today), '今天']);

  // The wheel shows a label, but the page must store the date itself: state.day and the row both
  // hold yesterday's phoneDay text.
  await pickOnDayWheel(dayWheelLabel(yesterday, today));
  expect(state.day).toBe(yesterday);
  expect(within(screen.getByTestId('report-day')).getByText(yesterday)).toBeTruthy();
});
