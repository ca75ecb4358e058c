/*
 * Drives the fishery details page against a fake server and checks what it requests, draws and
 * opens. A page test first arranges the server's answers, because mounting starts the loading,
 * then mounts through `open`, presses elements by testID, and reads the screen, the recorded
 * requests, the toasts or the routes caught by the `toNamed` spy. `toNamed` and `gate` are shared
 * variables refilled before each test, so no test may keep an older spy. Most waits watch for a
 * request or a state value, followed by `untilQuiet` where later work must settle too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { CERTIFIED_FISHERY, fisheryFake, OWN_FREE_FISHERY, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { RouteAuthMethod } from '../../../platform/navigation/RouteAuthMethod';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import type { OrderChoice } from '../bean/OrderChoice';
import { FisheryDetails, PRICE_WARNING, type FisheryDetailsWidget } from '../page/FisheryDetails';
import { weekLabel } from '../utils/weekLabel';
import { TICKET_NOTICE } from '../widget/FisheryTicketBlock';
import { closeFishPage, freshFishPage, logIn, mountPage, pageArgs, requestsTo, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * The msw handlers need this base in front of a path, whereas `requestsTo` is given the bare path.
 * That is why the constants below leave the base out.
 */
const M = FakeBases.main;
const ALL = '/fishing/group/getFishingGroupAllById';
const MEALS = '/fishing/group/getFishingSetMeal';
const COUPONS = '/fishing/group/voucher/getList';
/**
 * Both are reassigned in `beforeEach`. `opened` looks up `toNamed` when it is called, so it reads
 * the current test's spy.
 */
let toNamed: jest.SpyInstance;
let gate: jest.Mock;

/**
 * The id goes into `pageArgs` before the page is mounted. By default the wait ends when
 * `uiShowType` is 3, the content view; a test that stops elsewhere (skeleton, empty view,
 * redirect) must pass its own `ready`, since 3 would not come. `held` is handed on to `mountPage`,
 * and the skeleton test, which keeps an answer back, sets it.
 */
async function open(id: number, ready: (s: FisheryDetailsWidget) => boolean = (s) => s.uiShowType === 3, held = false): Promise<FisheryDetailsWidget> {
  pageArgs.set('id', id);
  return mountPage<FisheryDetailsWidget>(new FisheryDetails(), ready, held);
}

/**
 * `getByTestId` throws when nothing matches, so a tap also proves that the element is on screen.
 * Callers await the result of `act` so that updates caused by the press are applied before they
 * look.
 */
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the raw `children` prop. The string comparisons hold as long as the element gets its
 * text as one string; several children would arrive as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const lastToast = () => ShowToast.history[ShowToast.history.length - 1];
/**
 * Gives the arguments of each navigation to the route, in call order. A call without arguments
 * yields `undefined` but still counts towards the length, so `toHaveLength(0)` really means that
 * the route was not opened.
 */
const opened = (route: string) => toNamed.mock.calls.filter((c) => c[0] === route).map((c) => c[1]?.arguments);

/**
 * Overrides both week endpoints from one list so that they agree: `days[i]` is labelled by
 * `weeks[i]`. Keep the arrays equally long, because a missing label becomes `undefined` and drops
 * out of the JSON.
 */
function serveWeek(days: string[], weeks: string[]) {
  fakeServer.use(
    http.post(`${M}/fishing/group/getWeek`, () => HttpResponse.json({ code: 200, message: 'ok', data: days })),
    http.post(`${M}/fishing/group/getFishingWeekPlus`, () => HttpResponse.json({ code: 200, message: 'ok', data: days.map((day, i) => ({ day, week: weeks[i] })) })),
  );
}

/**
 * `over` is spread last, so it wins over the defaults. The three prices differ on purpose of
 * telling them apart: 80 normal, 100 market, 70 VIP.
 */
const meal = (over: Record<string, unknown> = {}) => ({ fishingGroupId: 303, type: 1, price: 80, marketPrice: 100, vipPrice: 70, remark: '4小时', name: '4小时套餐', imgList: '', detailId: 41, ...over });

beforeEach(async () => {
  // The parentheses are required: without them the line would start with a block instead of a
  // destructuring assignment.
  ({ toNamed, gate } = await freshFishPage());
});
afterEach(closeFishPage);

describe('the load chain', () => {
  it('asks step after step, the posts beside it, and shows the content after the set meals', async () => {
    serveWeek(['2021-05-08', '2021-05-09'], ['星期六', '星期日']);
    const state = await open(PARTNER_FISHERY);
    const order = [ALL, COUPONS, '/fishing/group/getWeek', '/fishing/group/getFishingWeekPlus', '/fishing/group/getFishingGroupCommentByPage', '/fishing/group/getFishingGroupPeripheralList', MEALS];
    // `requestsTo(p)[0]` is `undefined` for a path that was not asked, so `every(Boolean)` below
    // holds when each path was requested at least once.
    const seenPaths = order.map((p) => requestsTo(p)[0]);
    expect(seenPaths.every(Boolean)).toBe(true);
    expect(requestsTo(ALL)[0].query).toEqual({ fishingGroupId: '303' });
    // `pairs` is an array and is therefore compared in order. The two week requests carry the same
    // fields in opposite order, which `query`, an object, would not reveal.
    expect(requestsTo('/fishing/group/getWeek')[0].pairs).toEqual([['fishingGroupId', '303'], ['type', '1']]);
    expect(requestsTo('/fishing/group/getFishingWeekPlus')[0].pairs).toEqual([['type', '1'], ['fishingGroupId', '303']]);
    expect(requestsTo('/fishing/group/getFishingGroupCommentByPage')[0].pairs).toEqual([['currentPage', '1'], ['fishingGroupId', '303'], ['isTop', '1'], ['sizePage', '1']]);
    // The day is the first entry of the served week, so this request depends on the answer of the
    // week step.
    expect(requestsTo(MEALS)[0].pairs).toEqual([['fishingGroupId', '303'], ['day', '2021-05-08']]);
    expect(requestsTo('/fishing/group/diary/getDiaryList')[0].pairs).toEqual([['currentPage', '1'], ['sizePage', '100'], ['groupId', '303']]);
    expect(state.loadingCount).toBe(0);
    expect(screen.getByText('官方合作')).toBeTruthy();
  });

  it('stays on the skeleton until the set meals arrive', async () => {
    // The Promise constructor runs its callback at once, so `release` is the real resolver by the
    // time it is used. The empty function merely gives the variable a value before that.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.post(`${M}${MEALS}`, async () => {
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: { seat: 1, isVip: 0, data: [meal()] } });
      }),
    );
    // Waiting for the content view would hang here, since the answer is withheld. The wait ends
    // once the set-meal request has gone out, and the page must then still show view 5.
    const state = await open(PARTNER_FISHERY, () => requestsTo(MEALS).length > 0, true);
    expect(state.uiShowType).toBe(5);
    // The release happens inside `act` so that the switch from view 5 to view 3 is rendered before
    // the test ends.
    await act(async () => {
      release();
      await until(() => state.uiShowType === 3);
    });
  });

  it.each([
    ['the fishery', 'get', ALL],
    ['the week', 'post', '/fishing/group/getWeek'],
    ['the week labels', 'post', '/fishing/group/getFishingWeekPlus'],
  ] as const)('a refused %s step ends on the empty view with the message and lowers the overlay', async (_name, verb, path) => {
    // The refusal sits in the body: HTTP itself succeeds and `code` 500 marks the failure. The
    // page must therefore judge the envelope and not the HTTP status.
    fakeServer.use(http[verb](`${M}${path}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    // The owner's posts are requested even when a step of the chain is refused. Waiting for both
    // requests ensures that the overlay count is checked after both branches have started.
    const state = await open(PARTNER_FISHERY, () => requestsTo(path).length > 0 && requestsTo('/fishing/group/diary/getDiaryList').length > 0);
    await untilQuiet();
    expect(state.uiShowType).toBe(2);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // Each raised overlay must be lowered on the failing path as well; a count left above 0 would
    // mean that a step ended without its matching decrease.
    expect(state.loadingCount).toBe(0);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('a certified fishery closes the page and opens the certified page with the id', async () => {
    // `back` is stubbed to do nothing, so closing is recorded without a real navigation stack.
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
    await open(CERTIFIED_FISHERY, () => opened('/FishAuthDetails').length > 0);
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one running counter, so the numbers of two
    // different mocks can be compared. `findIndex` picks the call for this route in case others
    // were made. Closing has to come first, otherwise `back` would act on the newly opened page.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(toNamed.mock.invocationCallOrder[toNamed.mock.calls.findIndex((c) => c[0] === '/FishAuthDetails')]);
    expect(opened('/FishAuthDetails')).toEqual([{ id: CERTIFIED_FISHERY }]);
    expect(requestsTo('/fishing/group/getWeek')).toHaveLength(0);
  });

  it('an empty week list sends no set-meal request and shows the content without strip', async () => {
    // Without a day there is nothing to ask set meals for, so the chain has to reach the content
    // view by skipping that request.
    serveWeek([], []);
    await open(PARTNER_FISHERY);
    expect(requestsTo(MEALS)).toHaveLength(0);
    expect(screen.queryByTestId('week-strip')).toBeNull();
    expect(screen.getByTestId('fishery-name').props.children).toBe('白鹭洲钓场3');
  });
});

describe('week strip', () => {
  // The first three positions get the words for today, tomorrow and the day after, whatever
  // weekday was served. From position 3 the weekday is shown with 星期 shortened to 周, so 星期二 on
  // 2021-05-11 gives 周二05/11. A label without 星期, such as Wed, stays as it is.
  it.each([
    [0, '2021-05-08', '星期六', '今天05/08'],
    [1, '2021-05-09', '星期日', '明天05/09'],
    [2, '2021-05-10', '星期一', '后天05/10'],
    [3, '2021-05-11', '星期二', '周二05/11'],
    [4, '2021-05-12', 'Wed', 'Wed05/12'],
  ])('entry %s of %s (%s) reads %s', (i, day, week, label) => {
    expect(weekLabel(i, day, week)).toBe(label);
  });

  it('a tapped day loads its meals and drops the choice', async () => {
    serveWeek(['2021-05-08', '2021-05-09', '2021-05-10'], ['星期六', '星期日', '星期一']);
    const state = await open(PARTNER_FISHERY);
    expect(screen.getByText('今天05/08')).toBeTruthy();
    expect(state.weekList.map((p) => p.isCheck)).toEqual([true, false, false]);
    // Booking a meal and closing the sheet leaves a choice behind. Without this step the reset
    // checked below would have nothing to reset.
    await tap('meal-book-0');
    act(() => DialogHost.closeAll());
    await act(async () => {
      fireEvent.press(screen.getByText('明天05/09'));
      // The first load already made one set-meal request, so the second one belongs to the tapped
      // day.
      await until(() => requestsTo(MEALS).length === 2);
    });
    await untilQuiet();
    expect(requestsTo(MEALS)[1].query.day).toBe('2021-05-09');
    expect(state.weekList.map((p) => p.isCheck)).toEqual([false, true, false]);
    // Changing the day clears the chosen meal, puts the count back to 1 and both totals to 0. The
    // calls below then prove that plus has no effect without a meal and that confirming asks for
    // one.
    expect([state.mealIndex, state.count, state.vipTotal, state.priceTotal]).toEqual([null, 1, 0, 0]);
    state.mealPlus();
    expect(state.count).toBe(1);
    state.confirmBooking();
    expect(lastToast()).toBe('请选择钓场套餐');
  });
});

describe('set meals', () => {
  // The columns are `isVip`, the price shown and the price struck through. 0 shows the normal 80
  // and strikes the market price 100; 1 shows the VIP price 70 against the same 100; null shows 70
  // but strikes the normal 80.
  it.each([
    [0, '¥80.0', '¥100.0'],
    [1, '¥70.0', '¥100.0'],
    [null, '¥70.0', '¥80.0'],
  ])('isVip %s lists %s with %s struck', async (isVip, shown, struck) => {
    // The second meal has type 2 and must not be listed, which the last line of the test checks by
    // its name.
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip, data: [meal(), meal({ type: 2, name: '农家饭' })] });
    await open(PARTNER_FISHERY);
    expect(text('meal-price-0')).toBe(shown);
    expect(text('meal-struck-0')).toBe(struck);
    expect(screen.queryByText('农家饭')).toBeNull();
  });

  it('equal prices show no struck price', async () => {
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip: 0, data: [meal({ price: 100, marketPrice: 100 })] });
    await open(PARTNER_FISHERY);
    expect(screen.queryByTestId('meal-struck-0')).toBeNull();
  });

  // The strip depends on the fee setting and disappears when it is 0. The warning needs a non-zero
  // setting and fee type 3 or 5, so type 2 with setting 12 keeps the strip but has no warning. The
  // first meal is shown in all four rows.
  it.each([
    [3, 12, true, true],
    [5, 12, true, true],
    [2, 12, true, false],
    [3, 0, false, false],
  ])('fee type %s with fee setting %s: strip %s, warning %s', async (feeType, fishingFeeId, strip, warning) => {
    fisheryFake.setDetail(PARTNER_FISHERY, { feeType, fishingFeeId });
    await open(PARTNER_FISHERY);
    expect(screen.queryByTestId('week-strip') !== null).toBe(strip);
    expect(screen.queryByText(PRICE_WARNING) !== null).toBe(warning);
    expect(screen.getByTestId('meal-0')).toBeTruthy();
  });

  it('no warning without a type-1 meal', async () => {
    // Fee type 3 is one that brings the warning in the table above, so its absence here comes from
    // the meals alone.
    fisheryFake.setDetail(PARTNER_FISHERY, { feeType: 3 });
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip: 0, data: [meal({ type: 2 })] });
    await open(PARTNER_FISHERY);
    expect(screen.queryByText(PRICE_WARNING)).toBeNull();
  });
});

describe('booking sheet', () => {
  it('counts up to the seats, totals exactly and books one line', async () => {
    serveWeek(['2021-05-08'], ['星期六']);
    // These prices expose binary rounding: plain `0.1 * 3` gives 0.30000000000000004 and `0.3 * 3`
    // gives 0.8999999999999999. The expected 0.3, 0.9 and 0.6 thus require decimal-exact totals.
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 3, isVip: 0, data: [meal({ price: 0.1, marketPrice: 0.3, vipPrice: 0 }), meal({ type: 2 })] });
    const state = await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    expect(text('booking-total')).toBe('总计:¥0.1');
    expect(screen.getByTestId('asset:images/sub_no.png')).toBeTruthy();
    // The count starts at 1 and there are 3 seats, so the first two presses reach 3 and the third
    // must change nothing.
    await tap('count-plus');
    await tap('count-plus');
    await tap('count-plus');
    expect(text('count-value')).toBe('3');
    expect(text('booking-total')).toBe('总计:¥0.3');
    expect(text('booking-struck')).toBe('¥0.9');
    expect(text('booking-saved')).toBe('已优惠0.6');
    expect(screen.getByTestId('asset:images/add_no.png')).toBeTruthy();
    await tap('count-minus');
    expect(text('count-value')).toBe('2');
    await tap('booking-confirm');
    const [args] = opened('/FishOrderSettlement');
    const choice = args.orderChoice as OrderChoice;
    // The booked line holds the market price 0.3 in `price` and the amount to pay, 0.1, in
    // `vipPrice`; the meal's own `vipPrice` of 0 is not used because `isVip` is 0. `sum` is the
    // count after the minus, `max` the number of seats, and the type-2 meal adds no line.
    expect(choice.toJson()).toEqual({
      fishingGroupId: 303,
      bookedTime: '2021-05-08',
      remark: null,
      title: '白鹭洲钓场3',
      imgUrl: state.siteImgList[0],
      useGold: null,
      list: [{ type: 1, sum: 2, detailId: 41, price: 0.3, remark: '4小时', vipPrice: 0.1, max: 3 }],
    });
    // Confirming leaves the sheet open beneath the order page.
    expect(DialogHost.openCount).toBe(1);
  });

  it('equal totals show "已优惠0.0"; minus stops at 1', async () => {
    fisheryFake.setMeals(PARTNER_FISHERY, { seat: 2, isVip: 0, data: [meal({ price: 100, marketPrice: 100 })] });
    await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    await tap('count-minus');
    expect(text('count-value')).toBe('1');
    // With 100 against 100 the struck total is left out, while the saving is still written, as
    // 0.0.
    expect(screen.queryByTestId('booking-struck')).toBeNull();
    expect(text('booking-saved')).toBe('已优惠0.0');
  });

  // A missing `seat` has to behave exactly like 0 and must not be taken as unlimited.
  it.each([
    ['seat 0', { seat: 0 }],
    ['no seat', {}],
  ])('%s: "0", the grey plus, and every button says the seats are used up', async (_n, over) => {
    fisheryFake.setMeals(PARTNER_FISHERY, { isVip: 0, data: [meal()], ...over });
    await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    expect(text('count-value')).toBe('0');
    expect(screen.getByTestId('asset:images/add_no.png')).toBeTruthy();
    for (const b of ['count-plus', 'count-minus', 'booking-confirm']) {
      // The history is cleared before each press, so the toast found comes from this button and
      // not from the one before.
      ShowToast.clearHistory();
      await tap(b);
      expect(lastToast()).toBe('可预约数已用完');
    }
    expect(opened('/FishOrderSettlement')).toHaveLength(0);
  });

  it('a fishery without site pictures books with an empty picture', async () => {
    fisheryFake.setDetail(PARTNER_FISHERY, { lotImg: '' });
    await open(PARTNER_FISHERY);
    await tap('meal-book-0');
    await tap('booking-confirm');
    expect((opened('/FishOrderSettlement')[0].orderChoice as OrderChoice).imgUrl).toBe('');
  });
});

describe('review row, information and pictures', () => {
  it('without reviews: 0.0, the invitation and "去评论", whose return reloads', async () => {
    logIn(102);
    await open(PARTNER_FISHERY);
    expect(text('review-grade')).toBe('0.0');
    expect(screen.getByText('暂无评论，快来抢首评！')).toBeTruthy();
    // With no reviews the row itself leads nowhere; only the invitation button opens a page.
    await tap('review-row');
    expect(opened('/EvaluatesList')).toHaveLength(0);
    const before = requestsTo(ALL).length;
    await act(async () => {
      // The spied navigation returns at once, so leaving for the review page and coming back
      // happen within this one press, and the extra fishery request is the reload on return.
      fireEvent.press(screen.getByTestId('review-first'));
      await until(() => requestsTo(ALL).length > before);
    });
    // The review form gets the id as text, whereas the review list gets the number 303.
    expect(opened('/EvaluateSubmit')).toEqual([{ id: '303', img: expect.any(String), name: '白鹭洲钓场3', type: 3 }]);
  });

  it('back from a review, the row reads the review preview again: its grade and count', async () => {
    logIn(102);
    await open(PARTNER_FISHERY);
    expect(text('review-grade')).toBe('0.0');
    // The review lands while the review page is open; here it closes at once.
    fakeServer.use(
      http.get(`${M}/fishing/group/getFishingGroupCommentByPage`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { count: 1, grade: 5, page: { records: [{ content: '刚评的' }] } } }),
      ),
    );
    const before = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-first'));
      await until(() => requestsTo(ALL).length > before);
    });
    // The fishery request counted above shows that the reload has begun; the preview arrives
    // separately, so the test waits for its text before reading the grade.
    await until(() => screen.queryByText('1条评论 >') !== null);
    expect(text('review-grade')).toBe('5.0');
    expect(screen.getByText('刚评的')).toBeTruthy();
  });

  it('with a graded top review: its text, the grade and "N条评论" to the list', async () => {
    fakeServer.use(
      http.get(`${M}/fishing/group/getFishingGroupCommentByPage`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { count: 12, grade: 4.5, page: { records: [{ content: '鱼很多' }] } } }),
      ),
    );
    await open(PARTNER_FISHERY);
    expect(text('review-grade')).toBe('4.5');
    expect(screen.getByText('鱼很多')).toBeTruthy();
    expect(screen.getByText('12条评论 >')).toBeTruthy();
    await tap('review-row');
    expect(opened('/EvaluatesList')).toEqual([{ type: 3, id: 303 }]);
  });

  it('hides empty and "null" rows, dials after asking, navigates with text coordinates', async () => {
    // Three kinds of missing value are served at once: the literal text "null", an empty text and
    // a real null. Each must hide its row instead of printing it.
    fisheryFake.setDetail(PARTNER_FISHERY, { rule: 'null', peripheral: '', acre: null });
    // Both exits from the app are stubbed: nothing is dialled and no map is opened, yet the
    // arguments are recorded.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const map = jest.spyOn(ShowMapToDialog.prototype, 'show').mockResolvedValue();
    await open(PARTNER_FISHERY);
    expect(screen.getByTestId('info-收费')).toBeTruthy();
    for (const t of ['规则', '规模', '周边']) expect(screen.queryByTestId(`info-${t}`)).toBeNull();
    await tap('fishery-phone');
    expect(text('sure-dialog-title')).toBe('钓场电话 010-88880003');
    expect(text('sure-dialog-message')).toBe('是否拨打?');
    await tap('sure-dialog-sure');
    expect(dial).toHaveBeenCalledWith('tel://010-88880003');
    await tap('fishery-map');
    // Longitude comes first and latitude second, as 116 is beyond the range of a latitude. Both
    // must reach the dialog as text, not as numbers.
    expect(map).toHaveBeenCalledWith(null, '116.475029', '39.945118');
  });

  it('the viewer opens on all pictures without index; empty pictures toast', async () => {
    const state = await open(PARTNER_FISHERY);
    await tap('fishery-band');
    // `toEqual` would reject an additional `index` with a value, so the viewer gets the whole
    // picture list and no starting position.
    expect(opened('/ImgRotationShow')).toEqual([{ imgList: state.detail.lotImg }]);
    fisheryFake.setDetail(PARTNER_FISHERY, { lotImg: '' });
    await act(async () => {
      // The already mounted page is reloaded, and the wait is for its own `detail` to change.
      // Tapping earlier would still use the old pictures.
      state.reload();
      await until(() => state.detail.lotImg === '');
    });
    await tap('fishery-band');
    expect(lastToast()).toBe('钓场图片错误');
  });

  it('the panorama passes the gate with id and token', async () => {
    logIn(101);
    await open(PARTNER_FISHERY);
    await tap('fishery-panorama');
    // The pattern leaves the host open but is anchored at the end, so nothing may follow the token
    // of user 101.
    expect(String(opened('/WebViewShow')[0].url)).toMatch(/\/app\/view\/preview\?id=303&token=tok-101$/);
  });

  // The opacity is the scroll offset divided by 100 and capped at 1: 50 gives 0.5, 150 gives 1.
  // Going back to 0 last shows that the bar also becomes clear again.
  it('the title bar follows the main list: half at 50, opaque from 100, clear at the top', async () => {
    const state = await open(PARTNER_FISHERY);
    const scroll = (y: number) => act(() => fireEvent.scroll(screen.getByTestId('fishery-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    const seen: number[] = [];
    for (const y of [50, 150, 0]) {
      await scroll(y);
      seen.push(state.appBarAlpha);
    }
    expect(seen).toEqual([0.5, 1, 0]);
  });

  it('share sends code 1 with the user as pid', async () => {
    logIn(101);
    const share = jest.spyOn(ShareShowUtils.prototype, 'shareH5').mockImplementation(() => {});
    const state = await open(PARTNER_FISHERY);
    state.detail.featureStr = '黑坑';
    act(() => FisheryShare(state));
    // `slice(1)` leaves out the first argument, which is not checked here. The user id is passed
    // as the number 101, unlike the ids sent as query text.
    expect(share.mock.calls[0].slice(1)).toEqual(['1', 303, '白鹭洲钓场3', '黑坑', state.detail.homeImg, { pid: 101 }]);
  });
});

/**
 * Builds the title bar element and calls its share handler directly, without pressing anything.
 * The cast relies on `baseTitleUi` returning the element that itself carries `shareOnTapValue`;
 * wrapping it in another element would break this helper. Being a function declaration, it is
 * hoisted and usable in the tests above.
 */
function FisheryShare(state: FisheryDetailsWidget): void {
  const bar = state.baseTitleUi() as { props: { shareOnTapValue: () => void } };
  bar.props.shareOnTapValue();
}

describe('bottom bar', () => {
  it('the owner sees "修改" and no "咨询"; a free fishery refuses both', async () => {
    logIn(101);
    await open(OWN_FREE_FISHERY);
    expect(screen.queryByTestId('fishery-consult')).toBeNull();
    // The owner's button is visible even for a free fishery; the refusal comes on the press, as a
    // toast, and the edit page must stay closed.
    await tap('fishery-edit');
    expect(lastToast()).toBe('该钓场为免费钓场');
    expect(opened('/BusinessMyFisheryChange')).toHaveLength(0);
  });

  it('anybody else consults the owner with kind 2; logged out the login opens first', async () => {
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => {});
    const state = await open(PARTNER_FISHERY);
    await tap('fishery-consult');
    expect(gate).toHaveBeenCalledTimes(1);
    // The gate is a mock that logs nobody in, so the talk page must not open. After `logIn` the
    // same button goes straight through.
    expect(talk).not.toHaveBeenCalled();
    logIn(102);
    await tap('fishery-consult');
    expect(talk).toHaveBeenCalledWith(803, { type: 2, info: state.detail });
  });

  it('collect and uncollect with kind 1, each followed by a reload', async () => {
    logIn(102);
    const state = await open(PARTNER_FISHERY);
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-collect'));
      // In `detail.collect` 1 stands for collected and 2 for not collected. Waiting for the value,
      // not just the request, makes sure that the reload has delivered the new state before the
      // next press.
      await until(() => state.detail.collect === 1);
    });
    expect(requestsTo('/user/collect/add')[0].query).toEqual({ detailId: '303', type: '1' });
    expect(screen.getByText('已收藏')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-collect'));
      await until(() => state.detail.collect === 2);
    });
    expect(requestsTo('/user/collect/delete')).toHaveLength(1);
    expect(requestsTo(ALL).length).toBe(loads + 2);
    // The reloads fetch the fishery again but do not repeat the week step, so its request count
    // stays at the one from the first load.
    expect(requestsTo('/fishing/group/getWeek')).toHaveLength(1);
  });

  it('"评论" reloads when the gate declines; "纠错" carries the fee type', async () => {
    // This login method declines at once. The page must reload all the same, without opening the
    // review form.
    RouteAuthMethod.loginMethod = async () => false;
    const state = await open(PARTNER_FISHERY);
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('fishery-comment'));
      await until(() => requestsTo(ALL).length > loads);
    });
    expect(opened('/EvaluateSubmit')).toHaveLength(0);
    // The declining method is removed before the next press so that it cannot influence the
    // correction page.
    RouteAuthMethod.loginMethod = null;
    await tap('fishery-correct');
    expect(opened('/FishingCorrection')).toEqual([{ fishingId: 303, freeType: state.detail.feeType }]);
  });
});

describe('vouchers', () => {
  // The face value has a fraction on purpose: 20.5 must be listed as 20元, cut and not rounded up.
  const coupon = (over: Record<string, unknown>) => ({ id: 1, fishingGroupId: 303, denomination: 20.5, price: 25, sales: 7, useCount: 2, useRule: '限堂食', inStock: 3, ...over });

  it('rows: face value, terms, sold count only in stock; sold out does nothing, logged out asks for the login', async () => {
    // The second voucher differs in two ways: a use count of 0 changes its terms to 线下抵扣, and a
    // stock of 0 makes it sold out.
    fisheryFake.setCoupons(PARTNER_FISHERY, [coupon({}), coupon({ useCount: 0, inStock: 0 })]);
    await open(PARTNER_FISHERY);
    expect(screen.getAllByText('20元代金券')).toHaveLength(2);
    expect(screen.getByText('单次可用2张 | 随时退 | 过期自动退')).toBeTruthy();
    expect(screen.getByText('线下抵扣 | 随时退 | 过期自动退')).toBeTruthy();
    // The digit in the pattern matters: it matches 已售7 but not the sold-out text 已售罄.
    expect(screen.getAllByText(/^已售\d/)).toHaveLength(1);
    expect(screen.getByText('已售罄')).toBeTruthy();
    // Drawn grey, the sold-out button is marked as doing nothing.
    expect([0, 1].map((i) => screen.getByTestId(`voucher-buy-${i}`).props.accessibilityState)).toEqual([{ disabled: false }, { disabled: true }]);
    await tap('voucher-buy-1');
    expect(gate).not.toHaveBeenCalled();
    await tap('voucher-buy-0');
    expect(gate).toHaveBeenCalledTimes(1);
    await untilQuiet();
    // When the gate does not log the user in, the purchase stops before the usable coupons are
    // asked for, so no sheet can follow.
    expect(requestsTo('/fishing/group/voucher/myVoucherGroupList')).toHaveLength(0);
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
  });

  it('reads the usable coupons, then counts to the stock; the order page closing reloads the vouchers and draws the sale counted meanwhile', async () => {
    logIn(102);
    fisheryFake.setCoupons(PARTNER_FISHERY, [coupon({})]);
    const state = await open(PARTNER_FISHERY);
    await act(async () => {
      fireEvent.press(screen.getByTestId('voucher-buy-0'));
      await until(() => screen.queryByTestId('voucher-sheet') !== null);
    });
    expect(requestsTo('/fishing/group/voucher/myVoucherGroupList')[0].query).toEqual({ state: '1' });
    expect(text('voucher-total')).toBe('总计：¥25.0');
    // From 1, two presses reach the stock of 3 and the third is ignored: 3 × 25 gives 75.0.
    await tap('count-plus');
    await tap('count-plus');
    await tap('count-plus');
    expect(text('count-value')).toBe('3');
    expect(text('voucher-total')).toBe('总计：¥75.0');
    expect(screen.getByText('已售7')).toBeTruthy();
    const loads = requestsTo(COUPONS).length;
    // Bought on the order page: the service counts the sale while the details wait.
    fisheryFake.setCoupons(PARTNER_FISHERY, [coupon({ sales: 8, inStock: 2 })]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('voucher-submit'));
      await until(() => requestsTo(COUPONS).length > loads);
    });
    // The request counted above has merely been sent; the sale shows after its answer is processed
    // and the sheet is redrawn.
    await untilQuiet();
    // Unlike a meal booking, this choice has no `list`, and its picture is the home image instead
    // of the first site picture.
    expect(opened('/FishCouponSubmitOrder')[0].orderChoice.toJson()).toEqual({ fishingGroupId: 303, bookedTime: state.chosenDay, remark: null, title: '白鹭洲钓场3', imgUrl: state.detail.homeImg });
    expect(screen.getByTestId('voucher-sheet')).toBeTruthy();
    expect(screen.getByText('已售8')).toBeTruthy();
  });

  it.each([
    [500, 0.1, 99, '9.9'],
    [0, 5, 0, null],
  ])('stock %s caps the count at %s', async (inStock, price, limit, last) => {
    const state = await open(PARTNER_FISHERY);
    // `Object.assign` changes the loaded coupon in place and returns it, which sets stock and
    // price without serving another answer.
    act(() => state.showBuyCoupon(Object.assign(state.coupons[0], { inStock, price })));
    expect(state.couponLimit).toBe(limit);
    // From 1, 120 presses would lead to 121, so the result of 99 shows the cap at work despite a
    // stock of 500. With no stock the limit is 0 and each press can only bring the toast.
    for (let i = 0; i < 120; i++) state.couponPlus();
    if (last === null) expect(lastToast()).toBe('可购买数已用完');
    else expect([state.couponCount, String(state.couponTotal)]).toEqual([99, last]);
  });
});

describe("owner's posts", () => {
  const post = (id: number, content: string) => ({ id, title: `动态${id}`, content });
  // A post's pictures travel as a JSON text inside `content`, one object per picture, so a post
  // can be well formed while its content is unreadable.
  const pics = (...urls: string[]) => JSON.stringify(urls.map((u) => ({ type: 2, detail: u })));

  // The page shows at most two posts. The link to the rest appears from the third on, so 2 posts
  // have no link and 3 posts show 2 blocks with one.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, false],
    [3, 2, true],
  ])('%s posts show %s blocks, link %s', async (n, blocks, more) => {
    fisheryFake.setPosts(PARTNER_FISHERY, Array.from({ length: n }, (_, i) => post(i + 1, pics(`http://p/${i}.jpg`))));
    await open(PARTNER_FISHERY);
    if (n === 0) expect(screen.queryByTestId('owner-posts')).toBeNull();
    // The pattern ends after a digit, which keeps the container `owner-posts` and the link
    // `owner-posts-more` out of the count.
    expect(screen.queryAllByTestId(/^owner-post-\d$/)).toHaveLength(blocks);
    expect(screen.queryByTestId('owner-posts-more') !== null).toBe(more);
  });

  it('the sheet lists every post; a broken post still shows; a block opens the post', async () => {
    fisheryFake.setPosts(PARTNER_FISHERY, [post(1, pics('http://p/a.jpg', 'http://p/b.jpg')), post(2, 'not json'), post(3, pics('http://p/c.jpg'))]);
    const state = await open(PARTNER_FISHERY);
    // The picture addresses are joined with commas. Content that does not parse gives an empty
    // text, and the post stays in the list in its place.
    expect(state.posts.map((p) => p.imgUrls)).toEqual(['http://p/a.jpg,http://p/b.jpg', '', 'http://p/c.jpg']);
    await tap('owner-posts-more');
    expect(screen.getByText('钓场动态')).toBeTruthy();
    expect(screen.getAllByTestId(/^posts-sheet-\d$/)).toHaveLength(3);
    await tap('posts-sheet-2');
    await tap('owner-post-0');
    expect(opened('/FishDiaryDetails')).toEqual([{ id: 3 }, { id: 1 }]);
  });
});

describe('tickets', () => {
  // Replaces the whole fishery answer, because the details and the ticket come in one response.
  // The discount fields are fixed so that the tag test can vary the ticket alone; null stands for
  // a fishery without ticket data.
  function serveTicket(ticket: Record<string, unknown> | null) {
    fisheryFake.setDetail(PARTNER_FISHERY, {});
    fakeServer.use(
      http.get(`${M}${ALL}`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { fishingGroupDetailResponse: { id: PARTNER_FISHERY, name: '合作钓场', whetherCooperation: 1, discount: '9折', fullReduction: '100,10,200,30', restaurantDiscount: '餐饮8折' }, fishingGroupTicketResponse: ticket } }),
      ),
    );
  }

  // `total` decides the wording: 1 names the single ticket, more than 1 adds that one of them is
  // about to expire, and 0 or no ticket gives no strip.
  it.each([
    [{ total: 1, residue: 20 }, '已有1张券，还剩20小时过期'],
    [{ total: 3, residue: 20 }, '已有3张券，其中一张券还剩20小时过期'],
    [{ total: 0 }, null],
    [null, null],
  ])('ticket %j gives the strip %s', async (ticket, strip) => {
    serveTicket(ticket);
    await open(PARTNER_FISHERY);
    if (strip === null) expect(screen.queryByTestId('ticket-strip')).toBeNull();
    else expect(screen.getByText(strip)).toBeTruthy();
    // `fullReduction` is read in pairs of threshold and reduction: 100,10,200,30 becomes 满100减10
    // and 满200减30. The tags appear in all four rows, whether or not the user holds a ticket.
    expect(screen.getAllByTestId(/^ticket-tag-/).map((t) => t.props.children)).toEqual(['9折', '钓场满100减10', '钓场满200减30', '餐饮8折']);
    expect(screen.getByText('单次可用1张 | 领取后24小时内有效')).toBeTruthy();
  });

  it('a ticket for coins: "5鱼币", the coin sheet, then "购买成功!" and a reload', async () => {
    logIn(102);
    serveTicket({ total: 0, freeNum: 0, price: 5 });
    // The coin sheet is replaced by one that reports success at once, so the purchase request and
    // the reload follow without a real payment.
    const pay = jest.spyOn(PayDialog.prototype, 'showPayCoin').mockImplementation((_c, _coin, success) => success?.());
    await open(PARTNER_FISHERY);
    expect(text('ticket-price')).toBe('5鱼币');
    expect(screen.getByText('立即购买')).toBeTruthy();
    const loads = requestsTo(ALL).length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('ticket-take'));
      await until(() => requestsTo(ALL).length > loads);
    });
    // The sheet receives the price as text although the server sent the number 5.
    expect(pay.mock.calls[0][1]).toBe('5');
    expect(requestsTo('/fishing/group/cooperation/ticket/buy')[0].query).toEqual({ groupId: '303' });
    expect(ShowToast.history).toContain('购买成功!');
  });

  it('a free ticket asks first, then claims; logged out the login comes first and reloads after', async () => {
    serveTicket({ total: 0, freeNum: 2 });
    await open(PARTNER_FISHERY);
    expect(text('ticket-price')).toBe('免费领取');
    await tap('ticket-take');
    expect(gate).toHaveBeenCalledTimes(1);
    const loads = requestsTo(ALL).length;
    // `back` is the callback the page handed to the gate, and calling it plays the return from the
    // login page. The user is logged in first so that the reload already runs for user 102.
    await act(async () => {
      logIn(102);
      (gate.mock.calls[0][0].back as () => void)();
      await until(() => requestsTo(ALL).length > loads);
    });
    await tap('ticket-take');
    expect(text('sure-dialog-title')).toBe('温馨提示');
    expect(text('sure-dialog-message')).toBe(TICKET_NOTICE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sure-dialog-sure'));
      // The whole history is searched, not just the last toast, so another message after the claim
      // would not break the wait.
      await until(() => ShowToast.history.includes('领取成功!'));
    });
  });

  it('"去使用" opens the ticket and reloads when it closes', async () => {
    serveTicket({ id: 9, total: 1, residue: 3 });
    await open(PARTNER_FISHERY);
    const loads = requestsTo(ALL).length;
    await act(async () => {
      // The navigation spy returns at once, so the ticket page counts as closed right after it
      // opened, and the reload follows from this single press.
      fireEvent.press(screen.getByTestId('ticket-use'));
      await until(() => requestsTo(ALL).length > loads);
    });
    expect(opened('/UserFishCouponDetails')).toEqual([{ id: 9 }]);
  });
});
