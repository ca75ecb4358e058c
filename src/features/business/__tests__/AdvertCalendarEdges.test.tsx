/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { advertDaysTaken, advertPeriod } from '../../../../fakeservice/catalogue/fisheryOffices';
import { CityData } from '../../../project/data/location/CityData';
import { CALENDAR_EDGES, phoneDay, phoneDaysTo } from '../../../testing/calendarEdges';
import { everyMonth, monthOf, monthsFrom } from '../../../testing/everyMonth';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { holdClock } from '../../../testing/holdClock';
import { payOnAmountSheet } from '../../../testing/payOnAmountSheet';
import { untilQuiet } from '../../../testing/untilQuiet';
import { AdBuyChoice } from '../page/fish/fishAd/AdBuyChoice';
import { freshOwner, open, requestsTo, stopNavigator, tap, top, until } from './officeTwoTestKit';

const LEISURE = '/fishing/group/adverts/getCityLeisure';
const CITY = '110100';
const GREY = '#878E9A';
const BLUE = '#1987FA';

// The navigator stops while the clocks are still held, so the page is gone before the time changes
// under it. The choice is static and would otherwise carry its days into the next edge.
afterEach(async () => {
  await stopNavigator();
  letClocksGo();
  AdBuyChoice.clear();
});

/** The window days of the open sheet, and those of them it greys as sold, month by month; the months paged. */
async function windowDays(): Promise<{ days: string[]; sold: string[]; months: string[] }> {
  // Sets, because a window day can also appear among the neighbouring month's days and would then
  // be met on two pages.
  const days = new Set<string>();
  const sold = new Set<string>();
  const months = await everyMonth(() => {
    for (const number of screen.queryAllByTestId(/^ad-day-.*-text$/)) {
      // Cuts the fixed prefix and suffix off the test id: "ad-day-2027-03-02-text" gives
      // "2027-03-02".
      const day = String(number.props.testID).slice('ad-day-'.length, -'-text'.length);
      days.add(day);
      if (StyleSheet.flatten(number.props.style).color === GREY) sold.add(day);
    }
  });
  // Days are written year first with padded numbers, so sorting them as text puts them in date
  // order.
  return { days: [...days].sort(), sold: [...sold].sort(), months };
}

it.each(CALENDAR_EDGES)('the advert calendar at $at offers the city\'s days from today, a tapped day is bought and its purchase shows it', async ({ ms }) => {
  holdBothClocks(ms);
  await freshOwner();
  // The owner's kit runs its own clock for the rows; the page reads the held one.
  holdClock(ms);
  CityData.cityName = '北京市';
  CityData.cityCode = CITY;
  const pay = payOnAmountSheet();
  await open('/FishAdBuy');
  // The city's days have to arrive before the row is pressed, as the sheet opens on them.
  await until(() => requestsTo(LEISURE).length === 1);
  await untilQuiet();

  await act(async () => {
    fireEvent.press(within(screen.getByTestId('ad-days')).getByTestId('row-title-set'));
  });
  await untilQuiet();
  expect(screen.getByTestId('calendar-month')).toHaveTextContent(monthOf(phoneDay(ms)));
  const { endDay } = advertPeriod(ms);
  // The expected sold days come from the service's own calculation for the same city and instant,
  // so the test needs no fixed dates and works at each edge.
  const taken = advertDaysTaken(CITY, ms);
  const free = phoneDaysTo(ms, endDay).filter((d) => !taken.includes(d));
  // Chosen on the first month shown, before paging on.
  const chosen = free[0];
  await tap(`ad-day-${chosen}`);
  const { days, sold, months } = await windowDays();
  expect(days).toEqual(phoneDaysTo(ms, endDay));
  expect(sold).toEqual(taken);
  // Paging has to start at today's month and stop at the month of the last day on offer, neither
  // earlier nor later.
  expect([months[0], months.length]).toEqual([monthOf(phoneDay(ms)), monthsFrom(phoneDay(ms), endDay)]);
  expect(AdBuyChoice.buyTimeShow).toBe(chosen);

  await tap('ad-calendar-close');
  await untilQuiet();
  // The row shows month and day without the year: "2027-03-05" is cut into "03" and "05" and reads
  // "03月05".
  expect(within(screen.getByTestId('ad-days')).getByText(`${chosen.slice(5, 7)}月${chosen.slice(8, 10)}`)).toBeTruthy();
  await tap('ad-buy');
  await untilQuiet();
  expect(requestsTo('/fishing/group/adverts/buy').map((r) => r.query.days)).toEqual([chosen]);
  expect(pay).toHaveBeenCalledTimes(1);

  await until(() => top().name !== '/FishAdBuy');
  await open('/FishAdBuyRecordList');
  await until(() => requestsTo('/fishing/group/adverts/buyRecord').length === 1);
  await untilQuiet();
  const cards = screen.getAllByTestId(/^ad-record-\d+$/);
  // The position of the new purchase among the cards is not assumed. A search without a match
  // gives -1, which the next check catches before the index is used in a test id.
  const bought = cards.findIndex((card) => within(card).queryByText(chosen) !== null);
  expect(bought).toBeGreaterThanOrEqual(0);
  await tap(`ad-record-days-${bought}`);
  await untilQuiet();
  const sheet = within(screen.getByTestId('ad-calendar-records'));
  expect(sheet.getByTestId('calendar-month')).toHaveTextContent(monthOf(chosen));
  // The records calendar colours a bought day blue, so the day paid for above has to come back
  // from the service as bought.
  expect(StyleSheet.flatten(sheet.getByTestId(`ad-day-${chosen}-text`).props.style).color).toBe(BLUE);
});
