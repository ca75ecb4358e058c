/*
 * Tests the set-meal editor both from outside, by typing and pressing, and from inside, through
 * the page's state object caught as it is created. That object gives access to what the screen
 * does not show plainly, such as completeness, the picture slots and the parameters about to be
 * sent. openEditor has to run first in each page test, since it signs in, holds the clock, catches
 * the state and opens the page with a record or with null for a new meal. Typing the market price
 * starts a lookup that fills in the price, so tests wait for that reply where they need it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { dateText } from '../../../project/widget/time/DateTimePickerResult';
import { FisheryBusinessMealBean_Data } from '../bean/FisheryBusinessMealBean';
import { _MyFisheryMealAddState } from '../page/fish/MyFisheryMealAdd';
import { freshBusiness, open, requestsTo, stack, stopNavigator, tap, until } from './businessTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Set anew by openEditor for each page opened; before that call it is empty or belongs to the
 * previous test.
 */
let form: _MyFisheryMealAddState;
const sent = () => requestsTo('/fishing/group/editFishingSetMealByBoss').map((r) => r.query);
const lookups = () => requestsTo('/fishing/group/queryFishingSetMealPrice').map((r) => r.query.marketPrice);
/**
 * The input has the same test id in every row that has one, so it must be searched for inside its
 * row.
 */
const fieldOf = (row: string) => within(screen.getByTestId(row)).getByTestId('row-input-field');
const saveLabel = () => within(screen.getByTestId('meal-save')).getByText(/新增|保存/).props.children as string;

/**
 * A complete long-term meal by default. The overrides are spread last, so a test names just the
 * fields it changes.
 */
const meal = (over: Record<string, unknown> = {}) =>
  FisheryBusinessMealBean_Data.fromJson({ id: 41, price: 90.0, marketPrice: 100.0, feeDetail: '4小时套餐', fishingDurationDetail: '4小时畅钓', imgList: 'http://p/1.jpg', weight: 2, state: 2, sales: 3, type: 1, ...over });

afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
});

async function openEditor(record: FisheryBusinessMealBean_Data | null): Promise<void> {
  await freshBusiness(801, { isMerchant: 1 });
  // Held before the page opens, so the day the picker starts on and the day a test works out
  // afterwards agree.
  holdClock();
  // The real method is kept before it is replaced. Calling it through the prototype from inside
  // the replacement would call the replacement again without end.
  const create = _MyFisheryMealAddState.prototype.onCreate;
  jest.spyOn(_MyFisheryMealAddState.prototype, 'onCreate').mockImplementation(function (this: _MyFisheryMealAddState) {
    form = this;
    create.call(this);
  });
  await open('/BusinessMyFisheryMealAdd', { fisheryBusinessMealBean: record });
  await untilQuiet();
}

async function typeIn(row: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(fieldOf(row), text);
    // Gives already queued work one turn of the timer queue while still inside act, so the updates
    // it causes are applied before the test looks.
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function press(testID: string, inside?: string): Promise<void> {
  // A held clock would give two presses in a row the same time, so it is moved on by 1100 ms
  // before each one.
  moveClock(1100);
  await act(async () => {
    fireEvent.press(inside ? within(screen.getByTestId(inside)).getByTestId(testID) : screen.getByTestId(testID));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('adding', () => {
  it('opens on "长期" with the add slot and a grey "新增"; the four inputs and the price enable it; the save sends id "" and state 1', async () => {
    await openEditor(null);
    expect(screen.getByText('套餐编辑')).toBeTruthy();
    // The null entry is the add slot, so a form without pictures still has one element.
    expect(form.imgList).toEqual([null]);
    expect(form.kinds.map((k) => k.isCheck)).toEqual([true, false, false]);
    expect([saveLabel(), form.isComplete]).toEqual(['新增', false]);
    await press('meal-save');
    // Pressing the grey button must not even open the question.
    expect(screen.queryByText('是否修改套餐')).toBeNull();
    await typeIn('meal-name', '夜钓套餐');
    await typeIn('meal-content', '6小时');
    await typeIn('meal-weight', '3');
    await typeIn('meal-market', '80');
    // The price is never typed: the service's reply for 80 fills it in, and the form counts as
    // complete only with it.
    await until(() => form.priceController.text === '72.0');
    expect(lookups()).toEqual(['80']);
    expect(form.isComplete).toBe(true);
    const depth = stack().length;
    await press('meal-save');
    expect(screen.getByText('是否修改套餐')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => sent().length === 1);
    // The empty id of a new set meal is left out of the request.
    expect(sent()[0]).toEqual({ feeDetail: '夜钓套餐', fishingDurationDetail: '6小时', marketPrice: '80', type: '1', weight: '3', state: '1' });
    expect(ShowToast.history.at(-1)).toBe('发布成功!');
    await until(() => stack().length === depth - 1);
  });

  // A refused text falls back to the one before it: "12.345" has a third decimal and leaves 12.34,
  // "123456" has a sixth digit and leaves 12345. A lone point is completed to "0." instead of
  // being refused.
  it.each([
    [['.'], '0.'],
    [['12.34', '12.345'], '12.34'],
    [['12345', '123456'], '12345'],
    [['1', '1a'], '1'],
    [['0'], '0'],
  ])('market price typed as %j stands as "%s"', async (typed, kept) => {
    await openEditor(null);
    // The texts go in one after another, because what stands after a refusal depends on the text
    // accepted before.
    for (const t of typed) await typeIn('meal-market', t);
    expect(fieldOf('meal-market').props.value).toBe(kept);
  });

  it('emptying the market price empties the price at once, asks nothing and greys the button', async () => {
    await openEditor(meal());
    // An unchanged meal is grey anyway. The new name makes the button live first, so the false at
    // the end can be put down to the emptied price.
    await typeIn('meal-name', '改名');
    expect(form.isComplete).toBe(true);
    await typeIn('meal-market', '');
    expect(form.priceController.text).toBe('');
    // This also shows that opening a filled record looks nothing up, although its market price box
    // is set to 100.0.
    expect(lookups()).toEqual([]);
    expect(form.isComplete).toBe(false);
  });

  it('only the reply to the text still in the box is written', async () => {
    await openEditor(null);
    let releaseFirst: (() => void) | null = null;
    fakeServer.use(
      http.get(`${FakeBases.main}/fishing/group/queryFishingSetMealPrice`, async ({ request }) => {
        const asked = new URL(request.url).searchParams.get('marketPrice');
        // Just the request for 5 waits. The one for 50 is answered at once, so the replies arrive
        // in the opposite order to the typing.
        if (asked === '5') await new Promise<void>((r) => (releaseFirst = r));
        return HttpResponse.json({ code: 200, message: 'ok', data: asked === '5' ? 4.5 : 45.0 });
      }),
    );
    await typeIn('meal-market', '5');
    await until(() => releaseFirst !== null);
    await typeIn('meal-market', '50');
    // JavaScript makes no difference between 45.0 and 45, and JSON sends 45, so the box shows no
    // decimal.
    await until(() => form.priceController.text === '45');
    await act(async () => releaseFirst?.());
    await untilQuiet();
    // The late 4.5 belongs to a text that is no longer in the box and must be dropped.
    expect(form.priceController.text).toBe('45');
  });
});

describe('changing', () => {
  it('a complete long-term set meal opens filled, with "保存" grey until something changes', async () => {
    await openEditor(meal());
    expect([form.nameController.text, form.contentController.text, form.marketPriceController.text, form.priceController.text, form.weightController.text]).toEqual(['4小时套餐', '4小时畅钓', '100.0', '90.0', '2']);
    expect([saveLabel(), form.isComplete]).toEqual(['保存', false]);
    // The stored picture comes first and the add slot follows it.
    expect(form.imgList.map((c) => c?.original ?? null)).toEqual(['http://p/1.jpg', null]);
    await typeIn('meal-weight', '5');
    expect(form.isComplete).toBe(true);
  });

  it('a date range needs both dates; the same day goes out as a whole day', async () => {
    await openEditor(meal());
    await press('row-check-option-1', 'meal-kind');
    // Switching to the second kind makes the complete form incomplete, because the record brings
    // no dates.
    expect(form.isComplete).toBe(false);
    await press('row-title-set', 'meal-start');
    await tap('date-picker-confirm');
    // One date is not enough; the button stays grey until the end date is set too.
    expect(form.isComplete).toBe(false);
    await press('row-title-set', 'meal-end');
    await tap('date-picker-confirm');
    expect(form.isComplete).toBe(true);
    const today = dateText(new Date());
    // The parameters are read before sending, so id and type are still numbers. Both pickers were
    // confirmed on today, and the added times stretch that single day from 00:00:00 to 23:59:59.
    // The record keeps its own state 2 instead of the 1 a new meal gets.
    expect(form.params()).toEqual({ id: 41, feeDetail: '4小时套餐', fishingDurationDetail: '4小时畅钓', imgList: 'http://p/1.jpg', marketPrice: '100.0', type: 2, weight: '2', startTime: `${today} 00:00:00`, endTime: `${today} 23:59:59`, state: 2 });
  });

  it('a date-range record opens with its two dates', async () => {
    await openEditor(meal({ type: 2, startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' }));
    expect([form.startTime, form.endTime]).toEqual(['2024-05-01', '2024-05-31']);
    expect(screen.getByText('2024-05-01')).toBeTruthy();
  });

  it('weekdays: "2,4" opens ticked; the sheet chooses Monday, Wednesday and Friday; none left greys the button', async () => {
    await openEditor(meal({ type: 3, week: '2,4' }));
    expect(form.weekText).toBe('星期二,星期四');
    expect(form.weekList.filter((d) => d.isCheck).map((d) => d.type)).toEqual([2, 4]);
    await press('row-title-set', 'meal-week');
    expect(screen.getByText('选择星期')).toBeTruthy();
    // Each tap flips a mark, and item 0 is Monday. Starting from 2 and 4, tapping the first five
    // turns Tuesday and Thursday off and Monday, Wednesday and Friday on, which gives "1,3,5".
    for (const i of [0, 1, 2, 3, 4]) await tap(`bottom-choice-item-${i}`);
    await tap('bottom-choice-button');
    expect(form.weekText).toBe('星期一,星期三,星期五');
    expect(form.params().week).toBe('1,3,5');
    expect(form.isComplete).toBe(true);
    await press('row-title-set', 'meal-week');
    // The same three items are tapped again, which clears them and brings the placeholder back.
    for (const i of [0, 2, 4]) await tap(`bottom-choice-item-${i}`);
    await tap('bottom-choice-button');
    expect(form.weekText).toBe('请选择星期');
    expect(form.isComplete).toBe(false);
  });

  // Six pictures are the limit: with five the add slot is still there, with six it has gone.
  it.each([
    [5, true],
    [6, false],
  ])('%i pictures: add slot %p', async (n, slot) => {
    await openEditor(meal({ imgList: Array.from({ length: n }, (_, i) => `http://p/${i}.jpg`).join(',') }));
    expect(form.imgList.filter((c) => c !== null)).toHaveLength(n);
    expect(form.imgList.includes(null)).toBe(slot);
  });

  it('"重置" empties the form but keeps the set meal: "保存" and its id stay', async () => {
    await openEditor(meal({ type: 3, week: '1' }));
    await press('meal-reset');
    expect(screen.getByText('是否重置套餐')).toBeTruthy();
    await tap('sure-dialog-sure');
    // The three choices go back to their placeholder texts, not to empty strings, while the inputs
    // become empty.
    expect([form.nameController.text, form.marketPriceController.text, form.priceController.text, form.weekText, form.startTime, form.endTime]).toEqual(['', '', '', '请选择星期', '请选择开始时间', '请选择结束时间']);
    expect(form.kinds.map((k) => k.isCheck)).toEqual([true, false, false]);
    expect(form.imgList).toEqual([null]);
    expect(saveLabel()).toBe('保存');
    // The id has to survive, or saving after a reset would create a second meal instead of
    // changing this one.
    expect(form.params().id).toBe(41);
    // The weekday marks stay for the sheet.
    expect(form.weekList[0].isCheck).toBe(true);
  });

  it('a refusal keeps the editor open with its inputs', async () => {
    await openEditor(meal());
    fakeServer.use(http.put(`${FakeBases.main}/fishing/group/editFishingSetMealByBoss`, () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null })));
    await typeIn('meal-name', '改名');
    const depth = stack().length;
    await press('meal-save');
    await tap('sure-dialog-sure');
    // The refused request is still recorded, so its arrival can be awaited before checking that
    // nothing closed.
    await until(() => sent().length === 1);
    await untilQuiet();
    expect(stack()).toHaveLength(depth);
    expect(form.nameController.text).toBe('改名');
  });
});
