/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CALENDAR_EDGES, phoneDay } from '../../../testing/calendarEdges';
import { dateWheelsOf, dateWheelsShown, turnDateWheelsTo } from '../../../testing/dateWheels';
import { holdBothClocks, letClocksGo } from '../../../testing/holdBothClocks';
import { moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';
import { FisheryBusinessMealBean_Data } from '../bean/FisheryBusinessMealBean';
import { _MyFisheryMealAddState } from '../page/fish/MyFisheryMealAdd';
import { freshBusiness, open, stopNavigator, tap, until } from './businessTestKit';

afterEach(async () => {
  letClocksGo();
  await stopNavigator();
});

/** Presses `testID` inside `inside` a second after the last tap, as rows take one a second. */
async function press(testID: string, inside: string): Promise<void> {
  moveClock(1100);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(inside)).getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

it.each(CALENDAR_EDGES)('a set meal\'s dates at $at open on today, and today to tomorrow is what it keeps', async ({ ms }) => {
  holdBothClocks(ms);
  await freshBusiness(801, { isMerchant: 1 });
  let form!: _MyFisheryMealAddState;
  const create = _MyFisheryMealAddState.prototype.onCreate;
  jest.spyOn(_MyFisheryMealAddState.prototype, 'onCreate').mockImplementation(function (this: _MyFisheryMealAddState) {
    form = this;
    create.call(this);
  });
  const record = FisheryBusinessMealBean_Data.fromJson({ id: 41, price: 90.0, marketPrice: 100.0, feeDetail: '4小时套餐', fishingDurationDetail: '4小时畅钓', imgList: 'http://p/1.jpg', weight: 2, state: 2, type: 1 });
  await open('/BusinessMyFisheryMealAdd', { fisheryBusinessMealBean: record });
  await untilQuiet();
  await press('row-check-option-1', 'meal-kind');

  const [today, tomorrow] = [phoneDay(ms), phoneDay(ms, 1)];
  await press('row-title-set', 'meal-start');
  await until(() => screen.queryByTestId('date-picker') !== null);
  expect(dateWheelsShown()).toEqual(dateWheelsOf(today));
  await tap('date-picker-confirm');
  await press('row-title-set', 'meal-end');
  await until(() => screen.queryByTestId('date-picker') !== null);
  await turnDateWheelsTo(tomorrow);
  expect(dateWheelsShown()).toEqual(dateWheelsOf(tomorrow));
  await tap('date-picker-confirm');
  await untilQuiet();
  expect([within(screen.getByTestId('meal-start')).getByText(today), within(screen.getByTestId('meal-end')).getByText(tomorrow)]).toHaveLength(2);
  expect(form.params()).toMatchObject({ startTime: `${today} 00:00:00`, endTime: `${tomorrow} 23:59:59` });
});
