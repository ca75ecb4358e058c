/*
 * Opens the booking sheet from a trip's details page and checks party size, price, choice of day
 * and the hand-over to the order page. The sheet keeps its choices in `LineBookingValues`, an
 * object shared across the app, which is why they survive paging and closing the sheet. Opening
 * the details page sets those values back, so each test starts without a chosen day. Today is 25
 * June 2024 in these tests.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { LineBookingValues } from '../utils/LineBookingValues';
import { answer, assetShown, freshLine, lastOpened, open, requestsTo, startNavigator, stopNavigator, tap, tripReply, until } from './lineTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * The default days cover one already past, today, one next month and one two months ahead.
 */
async function openSheet(startDay = '2024-06-20,2024-06-25,2024-07-01,2024-08-02'): Promise<void> {
  // A trip the store holds, so its reviews and style posts are listed beside the details.
  answer('get', '/route/getDetail', tripReply({ startDay, id: 1 }));
  // The review request is the last of the page's loading chain, so waiting for it and then for
  // quiet means the trip is there before the buy button is pressed.
  await open('/LineDetails', { id: 1 });
  await until(() => requestsTo('/route/getEvaluate').length === 1);
  await untilQuiet();
  await tap('line-buy');
}

const dayLine = () => screen.getByTestId('booking-day').props.children as string;
const cell = (day: string) => screen.getByTestId(`day-${day}`);
/**
 * A departure day yields its number and price, any other day the number alone.
 */
const cellTexts = (day: string) => within(cell(day)).queryAllByText(/.+/).map((t) => t.props.children as string);

beforeEach(async () => {
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the booking sheet', () => {
  it('starts with no day, a party of 2 and the two-person total; the party stays within 2 and 3', async () => {
    await openSheet();
    expect(dayLine()).toBe('请选择出行日期');
    expect(screen.getByTestId('booking-num').props.children).toBe('2');
    expect(assetShown('sub_no.png') && assetShown('add_yes.png')).toBe(true);
    // The amount is a price per party size and not a multiple: 2 people show 1999 and 3 people
    // 2799. At either limit the matching button shows its inactive picture and further taps do
    // nothing.
    expect(screen.getByTestId('booking-total').props.children).toBe('¥1999');
    await tap('booking-minus');
    expect(screen.getByTestId('booking-num').props.children).toBe('2');
    await tap('booking-plus');
    await tap('booking-plus');
    expect(screen.getByTestId('booking-num').props.children).toBe('3');
    expect(assetShown('add_no.png') && assetShown('sub_yes.png')).toBe(true);
    expect(screen.getByTestId('booking-total').props.children).toBe('¥2799');
    // Cells keep the two-person price.
    expect(cellTexts('2024-07-01')).toEqual(['1', '¥1999']);
  });

  it('"立即购买" without a day refuses and stays open', async () => {
    await openSheet();
    await tap('booking-buy');
    expect(ShowToast.history).toContain('请选择日期');
    expect(screen.getByTestId('booking-sheet')).toBeTruthy();
    expect(lastOpened()?.name).not.toBe('/LineOrderConfirm');
  });

  it('a departure day becomes the only chosen one; other days ignore taps; today can be chosen', async () => {
    await openSheet();
    expect(cellTexts('2024-06-26')).toEqual(['26']);
    await tap('day-2024-06-26');
    expect(LineBookingValues.buyTimeShow).toBe('');
    await tap('day-2024-06-25');
    expect(LineBookingValues.buyTimeShow).toBe('2024-06-25');
    // Choosing a second day replaces the first, unlike the calendar of the trip form, which
    // collects several.
    await tap('day-2024-07-01');
    expect(dayLine()).toBe('出行日期: 2024-07-01 星期一  2人');
    expect(StyleSheet.flatten(cell('2024-07-01').props.style).backgroundColor).toBe('#1987FA');
    expect(StyleSheet.flatten(cell('2024-06-25').props.style).backgroundColor).toBe('#FFFFFF');
    // The day before today is outside the range: a plain number, no tap.
    expect(cellTexts('2024-06-24')).toEqual(['24']);
  });

  it('paging and closing keep the choice; the hand-over carries the party, price and day', async () => {
    await openSheet();
    await tap('day-2024-07-01');
    await tap('booking-plus');
    await tap('calendar-next');
    expect(screen.getByTestId('calendar-month').props.children).toBe('2024年07月');
    await tap('calendar-next');
    await tap('day-2024-08-02');
    // Goes back to the month the sheet began with. The day line still names 2 August, so it
    // follows the stored choice and not the month in view.
    await tap('calendar-prev');
    await tap('calendar-prev');
    expect(dayLine()).toBe('出行日期: 2024-08-02 星期五  3人');
    await tap('booking-outside');
    expect(screen.queryByTestId('booking-sheet')).toBeNull();
    await tap('line-buy');
    expect(dayLine()).toBe('出行日期: 2024-08-02 星期五  3人');
    await tap('booking-buy');
    expect(screen.queryByTestId('booking-sheet')).toBeNull();
    // The price goes over as text without the currency sign and matches the party of 3.
    expect(lastOpened()).toEqual({
      name: '/LineOrderConfirm',
      args: { buyNum: 3, buyJb: false, buyJbNum: 0, price: '2799', time: '2024-08-02', timeMin: '07:30:00', details: expect.anything(), buyCompanionShipId: null },
    });
    // Opening the page had set this to 1, so buying without the `buyJb` option has put it to 0, as
    // in the arguments above.
    expect(LineBookingValues.buyJbNum).toBe(0);
  });

  it('a trip with no departure day in the coming year leaves every day unchosen', async () => {
    // This date lies beyond the year the calendar covers, so no cell becomes a departure day and
    // the tap has no effect.
    await openSheet('2026-01-01');
    await tap('day-2024-07-01');
    expect(dayLine()).toBe('请选择出行日期');
    expect(cellTexts('2024-07-01')).toEqual(['1']);
  });
});
