/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { CALENDAR_EDGES, phoneDay, phoneDaysTo, sameDateNextYear } from '../../../testing/calendarEdges';
import { everyMonth, monthOf, monthsFrom } from '../../../testing/everyMonth';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { untilQuiet } from '../../../testing/untilQuiet';
import { weekdayOf } from '../../../testing/weekdayOf';
import { LineAdd } from '../page/LineAdd';
import { LineTripAdministrationChange } from '../page/LineTripAdministrationChange';
import type { TripFormState } from '../widget/TripFormState';
import { LineBookingValues } from '../utils/LineBookingValues';
import { answer, captureState, freshLine, lastOpened, open, requestsTo, signIn, startNavigator, stopNavigator, tap, tapText, tripReply, until } from './lineTestKit';

// The trip publisher's forms and the buyer's booking sheet, opened a minute either side of the days' edges.
const PUBLISHER = 201;
/**
 * Set anew by each form case; calling it gives the state object of the opened page, so entries can
 * be written and read without going through the fields.
 */
let current!: () => TripFormState;

afterEach(async () => {
  act(() => DialogHost.closeAll());
  await stopNavigator();
  // The clocks are released only after the navigator is gone, so no mounted page sees the time
  // jump.
  letClocksGo();
  jest.restoreAllMocks();
});

async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(node);
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The days the open sheet offers (a price on them) and shows chosen, month by month to its last; the months paged. */
async function offeredDays(): Promise<{ days: string[]; chosen: string[]; months: string[] }> {
  // Sets, because a day at the edge of a month may be met on more than one page and must count
  // once.
  const days = new Set<string>();
  const chosen = new Set<string>();
  const months = await everyMonth(() => {
    for (const cell of screen.getAllByTestId(/^trip-day-/)) {
      const day = String(cell.props.testID).slice('trip-day-'.length);
      // The price text is what tells an offered day from one that is merely drawn; a cell without
      // it is left out.
      if (within(cell).queryByText(/^¥.*起$/) !== null) days.add(day);
      if (cell.props.accessibilityState?.selected === true) chosen.add(day);
    }
  });
  // The test IDs hold ISO dates, so plain text sorting is calendar order.
  return { days: [...days].sort(), chosen: [...chosen].sort(), months };
}

/** Opens one of the forms with the days and prices a calendar needs; the change form's trip departs yesterday, today and on the last day. */
const FORMS: Record<string, { page: typeof LineAdd | typeof LineTripAdministrationChange; open: (ms: number) => Promise<string[]> }> = {
  '发布线路': { page: LineAdd, open: async () => {
    await open('/LineAdd', {});
    await untilQuiet();
    // The day count is also the limit on chosen days, so 3 leaves room for the taps below, and the
    // prices give the cells something to show. Written inside act because the controllers belong
    // to a mounted page.
    await act(async () => {
      current().dayController.text = '3';
      current().twoPriceController.text = '399';
      current().threePriceController.text = '299';
    });
    return [];
  } },
  '编辑线路': { page: LineTripAdministrationChange, open: async (ms) => {
    // Yesterday is included on purpose: the form has to drop it, which is why only the other two
    // are returned as already chosen. Together with tomorrow they make exactly the 3 days the trip
    // allows.
    const departs = [phoneDay(ms, -1), phoneDay(ms), sameDateNextYear(ms)];
    answer('get', '/route/getDetail', tripReply({ state: 3, day: 3, twoPrice: 399, threePrice: 299, startDay: departs.join(','), startTime: `${phoneDay(ms, -1)} 08:30:00` }));
    await open('/LineTripAdministrationChange', { id: 5 });
    await until(() => requestsTo('/route/getDetail').length > 0);
    await untilQuiet();
    return departs.slice(1);
  } },
};

/**
 * Crosses every form with every edge instant, so each pair is reported as a test of its own.
 */
const CASES = Object.keys(FORMS).flatMap((form) => CALENDAR_EDGES.map((edge) => ({ form, ...edge })));

it.each(CASES)('$form at $at offers every day from today to the same date next year and takes a tap and a time', async ({ form, at, ms }) => {
  holdBothClocks(ms);
  // Gives the app's own line clock the same instant as the held clocks. It also logs in user 9,
  // which signIn then replaces with the publisher.
  await freshLine(true, new Date(ms));
  signIn(PUBLISHER);
  // Must be in place before the page opens, or current() would have no state to return.
  current = captureState<TripFormState>(FORMS[form].page);
  await startNavigator();
  const alreadyChosen = await FORMS[form].open(ms);

  // The field shows its hint while no day is chosen and the joined dates otherwise, so its text
  // tells which one to press.
  await tapText(alreadyChosen.length === 0 ? '请选择出发日期' : alreadyChosen.join(','));
  expect(screen.getByTestId('trip-calendar')).toBeTruthy();
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(monthOf(phoneDay(ms)));
  const tomorrow = phoneDay(ms, 1);
  await press(screen.getByTestId(`trip-day-${tomorrow}`));
  // The tapped day goes last, even though it falls before next year's date: today, next year,
  // tomorrow. The chosen days read from the calendar below are sorted before comparing for that
  // reason.
  expect(current().tripDays.buyTimeShow).toBe([...alreadyChosen, tomorrow].join(','));

  const last = sameDateNextYear(ms);
  const { days, chosen, months } = await offeredDays();
  // Compares the whole run of days, so a gap, a repeat or a shift at a day's edge shows up, not
  // just wrong ends.
  expect(days).toEqual(phoneDaysTo(ms, last));
  expect(chosen).toEqual([...alreadyChosen, tomorrow].sort());
  expect([months[0], months[months.length - 1], months.length]).toEqual([monthOf(phoneDay(ms)), monthOf(last), monthsFrom(phoneDay(ms), last)]);

  // The time wheels open on now.
  await press(screen.getByTestId('trip-calendar-time'));
  await until(() => screen.queryByTestId('date-picker-confirm') !== null);
  await press(screen.getByTestId('date-picker-confirm'));
  await untilQuiet();
  // Characters 11 to 15 of `at` are its hours and minutes, and the seconds become 00. In the
  // change form this replaces the trip's own 08:30, which shows that the wheels start from the
  // clock.
  expect(current().tripDays.buyTimeHourMin).toBe(`${at.slice(11, 16)}:00`);

  await press(screen.getByTestId('calendar-close'));
  expect(screen.getAllByText([...alreadyChosen, tomorrow].join(',')).length).toBeGreaterThan(0);
});

it.each(CALENDAR_EDGES)('the booking sheet at $at offers the departures from today to the same date next year and books a tapped one', async ({ ms }) => {
  holdBothClocks(ms);
  await freshLine(true, new Date(ms));
  await startNavigator();
  const last = sameDateNextYear(ms);
  const [today, tomorrow] = [phoneDay(ms), phoneDay(ms, 1)];
  // phoneDaysTo counts both ends, so its length is the offset of the first day past the range.
  // From 2024-06-25 to 2025-06-25 it is 366, and today + 366 is 2025-06-26.
  const dayAfterLast = phoneDaysTo(ms, last).length;
  // One departure just outside each end and three inside, so both limits are tested at their exact
  // day.
  const departures = [phoneDay(ms, -1), today, tomorrow, last, phoneDay(ms, dayAfterLast)];
  answer('get', '/route/getDetail', tripReply({ id: 1, startDay: departures.join(','), startTime: `${phoneDay(ms, -1)} 07:30:00` }));
  await open('/LineDetails', { id: 1 });
  await until(() => requestsTo('/route/getEvaluate').length === 1);
  await untilQuiet();
  await tap('line-buy');
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(monthOf(today));

  // Chosen before paging through the months; the booking line checked afterwards shows that paging
  // does not lose the choice.
  await tap(`day-${tomorrow}`);
  const offered = new Set<string>();
  const months = await everyMonth(() => {
    // The full date pattern keeps out other test IDs that merely begin with "day-".
    for (const cell of screen.getAllByTestId(/^day-\d{4}-\d{2}-\d{2}$/)) {
      if (within(cell).queryByText(/^¥/) !== null) offered.add(String(cell.props.testID).slice('day-'.length));
    }
  });
  expect([...offered].sort()).toEqual([today, tomorrow, last]);
  expect([months[0], months[months.length - 1]]).toEqual([monthOf(today), monthOf(last)]);
  expect(screen.getByTestId('booking-day').props.children).toBe(`出行日期: ${tomorrow} ${weekdayOf(tomorrow)}  2人`);

  await tap('booking-buy');
  // The chosen day must reach both the shared booking values and the arguments of the confirm
  // page.
  expect(LineBookingValues.buyTimeShow).toBe(tomorrow);
  expect(lastOpened()).toMatchObject({ name: '/LineOrderConfirm', args: { time: tomorrow } });
});
