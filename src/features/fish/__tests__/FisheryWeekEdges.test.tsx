/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { untilQuiet } from '../../../testing/untilQuiet';
import { weekdayOf } from '../../../testing/weekdayOf';
import type { OrderChoice } from '../bean/OrderChoice';
import { FisheryDetails, type FisheryDetailsWidget } from '../page/FisheryDetails';
import { closeFishPage, freshFishPage, mountPage, pageArgs, requestsTo, until } from './fishTestKit';

const MEALS = '/fishing/group/getFishingSetMeal';

/** The strip's label of the phone day `i` days after the one holding `ms`. */
function label(ms: number, i: number): string {
  const day = phoneDay(ms, i);
  return `${['今天', '明天', '后天'][i] ?? weekdayOf(day).replace('星期', '周')}${day.slice(5, 7)}/${day.slice(8, 10)}`;
}

let toNamed: jest.SpyInstance;

afterEach(() => {
  closeFishPage();
  letClocksGo();
});

it.each(CALENDAR_EDGES)('the week strip at $at offers the seven days from today, and a tapped day is booked', async ({ ms }) => {
  // The clocks are held before the page is built, so the days it offers are counted from the edge
  // under test.
  holdBothClocks(ms);
  ({ toNamed } = await freshFishPage());
  pageArgs.set('id', PARTNER_FISHERY);
  const state = await mountPage<FisheryDetailsWidget>(new FisheryDetails(), (s) => s.uiShowType === 3);

  const strip = within(screen.getByTestId('week-strip'));
  const labels = Array.from({ length: 7 }, (_, i) => label(ms, i));
  // Comparing the filtered list with the whole one makes a failure show which labels are missing,
  // and not just that one is.
  expect(labels.filter((l) => strip.queryByText(l) !== null)).toEqual(labels);
  expect(state.weekList.map((p) => p.dataValue)).toEqual(labels);
  expect(requestsTo(MEALS).map((r) => r.query.day)).toEqual([phoneDay(ms)]);

  await act(async () => {
    fireEvent.press(strip.getByText(labels[6]));
    // The opening load is request 0, so the tapped day's load is the second one, read below as
    // index 1.
    await until(() => requestsTo(MEALS).length === 2);
  });
  await untilQuiet();
  expect(requestsTo(MEALS)[1].query.day).toBe(phoneDay(ms, 6));
  expect(state.weekList.map((p) => p.isCheck)).toEqual([false, false, false, false, false, false, true]);
  await act(() => fireEvent.press(screen.getByTestId('meal-book-0')));
  await act(() => fireEvent.press(screen.getByTestId('booking-confirm')));
  // Other navigations are filtered out, and the one-element comparison also proves that settlement
  // was opened just once.
  const settled = toNamed.mock.calls.filter((c) => c[0] === '/FishOrderSettlement').map((c) => (c[1]?.arguments as { orderChoice: OrderChoice }).orderChoice.bookedTime);
  expect(settled).toEqual([phoneDay(ms, 6)]);
});
