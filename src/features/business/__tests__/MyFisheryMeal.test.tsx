/*
 * Exercises the owner's set-meal list, its enable and disable switch, the way to the editor and
 * back, and the text helpers behind the cards. The page tests count requests to the list's
 * address: opening makes the first, and a tab change, an accepted switch or a return from the
 * editor makes one more. The sales tests go further, letting a second user change a figure in the
 * fake service while the editor covers the list. The helper tests at the end call plain functions
 * and need no page.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../../fakeservice/node';
import { http } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fullUser, userStore } from '../../../../fakeservice/catalogue/users';
import { meals } from '../../../../fakeservice/catalogue/fisheryMeals';
import { FIGURE_MOVES } from '../../../../fakeservice/integrity/figureMoves';
import { send } from '../../../../fakeservice/integrity/serviceCall';
import { RETURN_PAGES } from '../../../app/__tests__/returnReloads/returnPages';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DataConfig } from '../../../project/config/DataConfig';
import { FisheryBusinessMealBean_Data } from '../bean/FisheryBusinessMealBean';
import { mealCover, validityText, weekNames } from '../utils/mealTexts';
import { answer, freshBusiness, open, requestsTo, stopNavigator, tap, tapText, top, until } from './businessTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const queries = () => requestsTo('/fishing/group/queryFishingSetMealByBoss').map((r) => r.query);
/**
 * Uses the query form, so a list without cards gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^meal-card-\d+$/);

beforeEach(async () => {
  await freshBusiness(801, { isMerchant: 1 });
});
afterEach(async () => {
  await stopNavigator();
});

async function openList(): Promise<void> {
  await open('/BusinessMyFisheryMeal');
  // Leaves exactly one list request on record, the base for the counts of 2, 3 and 4 in the tests
  // below.
  await until(() => queries().length === 1);
  await untilQuiet();
}

describe('the list', () => {
  it('opens on "已启用" with state 1; "已停用" asks state 2; the body stays empty until the first reply', async () => {
    let release: (() => void) | null = null;
    fakeServer.use(
      http.get(`${FakeBases.main}/fishing/group/queryFishingSetMealByBoss`, async () => {
        await new Promise<void>((r) => (release = r));
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual fake service still answers it. With once set, later list requests are not held
        // back.
        return undefined;
      }, { once: true }),
    );
    await open('/BusinessMyFisheryMeal');
    await until(() => release !== null);
    expect(screen.getByText('钓场套餐')).toBeTruthy();
    // The title is already there while the tabs are not: they belong to the body, which waits for
    // the first reply.
    expect(screen.queryByText('已启用')).toBeNull();
    await act(async () => release?.());
    await until(() => cards().length === 2);
    expect(queries()).toEqual([{ state: '1' }]);
    expect(screen.getByText('4小时套餐')).toBeTruthy();
    expect(screen.getByText('¥90.0 ')).toBeTruthy();
    expect(screen.getByText('¥100.0')).toBeTruthy();
    expect(screen.getByText('已售17')).toBeTruthy();
    expect(screen.getByText('使用时间:星期六,星期天')).toBeTruthy();
    await tap('meal-tab-2');
    await until(() => queries().length === 2);
    expect(queries()[1]).toEqual({ state: '2' });
    await untilQuiet();
    // The holiday meal ran over the last National Day before the world opened.
    const holiday = meals.list.find((m) => m.feeDetail === '国庆夜钓');
    // Keeps the first ten characters of each time, the date part, as the card does for a date
    // range.
    expect(screen.getByText(`使用时间:${holiday?.startTime?.slice(0, 10) ?? ''} - ${holiday?.endTime?.slice(0, 10) ?? ''}`)).toBeTruthy();
    expect(screen.getByTestId('meal-flag-0')).toBeTruthy();
    expect(screen.getByText('启用')).toBeTruthy();
  });

  it('a reply without data shows the tabs alone', async () => {
    answer('get', '/fishing/group/queryFishingSetMealByBoss', { code: 200, message: 'ok', data: null });
    await openList();
    expect(screen.getByText('已启用')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('sold 0 hides the count, and a whole price keeps one decimal', async () => {
    // Sales of 0 must leave out the whole label, not print a zero. The two prices show the format:
    // 120.5 stays as it is and 150 gains a decimal to read 150.0.
    answer('get', '/fishing/group/queryFishingSetMealByBoss', { code: 200, message: 'ok', data: [{ id: 1, feeDetail: 'A', state: 1, sales: 0, type: 1, price: 120.5, marketPrice: 150 }] });
    await openList();
    expect(screen.queryByText(/^已售/)).toBeNull();
    expect(screen.getByText('¥120.5 ')).toBeTruthy();
    expect(screen.getByText('¥150.0')).toBeTruthy();
  });
});

describe('enable and disable', () => {
  it('"禁用" asks "是否禁用", sends state 2, says "已禁用!" and the meal moves to "已停用"', async () => {
    await openList();
    await tap('meal-switch-0');
    expect(screen.getByText('是否禁用')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => queries().length === 2);
    // The state sent is the one wanted, not the present one: 2 disables and 1 enables.
    expect(requestsTo('/fishing/group/updateFishingSetMealByBoss').map((r) => r.query)).toEqual([{ id: '41', state: '2' }]);
    expect(ShowToast.history.at(-1)).toBe('已禁用!');
    await untilQuiet();
    // The list reloads on the same tab, where one of the two enabled meals has gone.
    expect(cards()).toHaveLength(1);
    await tap('meal-tab-2');
    await until(() => queries().length === 3);
    await untilQuiet();
    expect(screen.getByText('4小时套餐')).toBeTruthy();
    await tap('meal-switch-0');
    expect(screen.getByText('是否启用')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => queries().length === 4);
    // Index 1 is the second update of this test; the disabling above was the first.
    expect(requestsTo('/fishing/group/updateFishingSetMealByBoss')[1].query).toEqual({ id: '41', state: '1' });
    expect(ShowToast.history.at(-1)).toBe('已启用!');
  });

  it('"取消" sends nothing; a refusal reloads nothing', async () => {
    await openList();
    await tap('meal-switch-0');
    await tap('sure-dialog-cancel');
    expect(requestsTo('/fishing/group/updateFishingSetMealByBoss')).toHaveLength(0);
    answer('put', '/fishing/group/updateFishingSetMealByBoss', { code: 500, message: '系统繁忙', data: null });
    await tap('meal-switch-0');
    await tap('sure-dialog-sure');
    await untilQuiet();
    // Neither the cancelled dialog nor the refused update may reload, so the opening request stays
    // the only one.
    expect(queries()).toHaveLength(1);
  });
});

describe('the editor', () => {
  // A null card stands for the add button. It opens the same editor with no meal, which is why the
  // expected id is null too.
  it.each([
    ['a card', 'meal-card-0', 41],
    ['"新增"', null, null],
  ])('%s opens it, and coming back by the back button reloads the tab', async (_name, card, id) => {
    await openList();
    if (card !== null) await tap(card);
    else await tapText('新增');
    await until(() => top().name === '/BusinessMyFisheryMealAdd');
    const meal = (top().args as { fisheryBusinessMealBean: FisheryBusinessMealBean_Data | null }).fisheryBusinessMealBean;
    expect(meal?.id ?? null).toBe(id);
    // Nothing was saved in the editor. The list reloads on return all the same, and for the tab it
    // was on.
    await act(async () => NavigatorUtils.back());
    await until(() => queries().length === 2);
    expect(queries()[1]).toEqual({ state: '1' });
  });
});

describe('back from the editor', () => {
  // The figures the return table says a buyer moves while the owner edits a meal.
  it.each(RETURN_PAGES["the owner's meals after the editor"].acts ?? [])("after a buyer's %s, the card reads the sales the service answers", async (action) => {
    const move = FIGURE_MOVES.find((m) => `figure ${m.figure}` === action);
    const read = move?.reads.find((r) => r.as === 'merchant');
    // An action name that matches no move, or a move without a merchant's read, stops the test
    // with a clear message instead of failing later on undefined.
    if (!move || !read) throw new Error(`${action} has no owner's read`);
    // Asks the service directly with the owner's token, so the expected figure is worked out apart
    // from the page.
    const sales = async () => String(read.figure((await send(read.call, 'tok-801')).data));
    await openList();
    const before = await sales();
    expect(screen.getByTestId('meal-card-0')).toHaveTextContent(new RegExp(`已售${before}`));
    await tap('meal-card-0');
    await until(() => top().name === '/BusinessMyFisheryMealAdd');
    const buyer = { id: 5550001, token: 'tok-5550001' };
    // The buyer needs a session of their own, because the move is made under the buyer's token
    // while the owner stays signed in on the page.
    userStore.addSession(buyer.token, fullUser(buyer.id));
    expect(await move.act(buyer)).toBeNull();
    const after = await sales();
    // Guards the test itself: if the figure had not moved, a card that never reloaded would pass
    // the last check.
    expect(after).not.toBe(before);
    // Counted just before going back, so earlier requests cannot satisfy the wait below.
    const reads = queries().length;
    await act(async () => NavigatorUtils.back());
    await until(() => queries().length > reads);
    await untilQuiet();
    expect(screen.getByTestId('meal-card-0')).toHaveTextContent(new RegExp(`已售${after}`));
  });
});

describe('set-meal texts', () => {
  const meal = (over: Partial<FisheryBusinessMealBean_Data>) => Object.assign(new FisheryBusinessMealBean_Data(), over);
  // The kind decides which fields count: type 1 ignores dates, type 2 cuts both times to their
  // date, type 3 takes the ready weekday text, and an unknown type gives an empty text rather than
  // an error.
  it.each([
    ['long-term', meal({ type: 1 }), '长期'],
    ['a date range', meal({ type: 2, startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' }), '2024-05-01 - 2024-05-31'],
    ['weekdays', meal({ type: 3, weekText: '星期三' }), '星期三'],
    ['an unknown kind', meal({ type: 7 }), ''],
  ])('%s', (_name, m, text) => {
    expect(validityText(m)).toBe(text);
  });

  // Numbers run from 1 for Monday to 7 for Sunday. In "2,9,x" the 9 and the x name no day and are
  // dropped without leaving a stray comma.
  it.each([
    ['3', '星期三'],
    ['1,7', '星期一,星期天'],
    ['2,9,x', '星期二'],
    ['', ''],
    [null, ''],
  ])('week %p reads "%s"', (week, names) => {
    expect(weekNames(week)).toBe(names);
  });

  // The cover is the first entry of a comma-separated list; an empty or missing list falls back to
  // the default picture.
  it.each([
    ['', `${DataConfig.imgPathUrl}fishingPriceDefault.jpg`],
    [null, `${DataConfig.imgPathUrl}fishingPriceDefault.jpg`],
    ['http://a/1.jpg,http://a/2.jpg', 'http://a/1.jpg'],
    ['http://a/1.jpg', 'http://a/1.jpg'],
  ])('cover of %p', (imgList, cover) => {
    expect(mealCover(imgList)).toBe(cover);
  });
});
