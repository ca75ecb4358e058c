/*
 * Checks how the fishery page loads and how the strip of days steers the set meals. Loading is a
 * chain that starts with the fishery, goes on through the week and its labels, and reaches the
 * meals of the first day; the posts are requested beside it. A refused step ends on the empty
 * view, a certified fishery leaves for another page, and an empty week skips the meals. Tests that
 * stop the chain early pass their own condition to open, because the usual content does not appear
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CERTIFIED_FISHERY, PARTNER_FISHERY } from '../../../../fakeservice/domains/fish';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { weekLabel } from '../utils/weekLabel';
import { requestsTo, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { M, ALL, MEALS, COUPONS, fisheryPage, open, tap, lastToast, opened, serveWeek, meal, freshPageEachTest } from './fisheryDetailsKit';

freshPageEachTest();

describe('the load chain', () => {
  it('asks step after step, the posts beside it, and shows the content after the set meals', async () => {
    // Fixed days make the later meal request predictable: it must carry the first served day,
    // 2021-05-08.
    serveWeek(['2021-05-08', '2021-05-09'], ['星期六', '星期日']);
    const state = await open(PARTNER_FISHERY);
    const order = [ALL, COUPONS, '/fishing/group/getWeek', '/fishing/group/getFishingWeekPlus', '/fishing/group/getFishingGroupCommentByPage', '/fishing/group/getFishingGroupPeripheralList', MEALS];
    // A path that was not requested gives undefined here, which every(Boolean) turns into a
    // failure.
    const seenPaths = order.map((p) => requestsTo(p)[0]);
    expect(seenPaths.every(Boolean)).toBe(true);
    expect(requestsTo(ALL)[0].query).toEqual({ fishingGroupId: '303' });
    // pairs is compared as an ordered list, so the order of the parameters counts as well: this
    // request sends fishingGroupId first, the next one type first.
    expect(requestsTo('/fishing/group/getWeek')[0].pairs).toEqual([['fishingGroupId', '303'], ['type', '1']]);
    expect(requestsTo('/fishing/group/getFishingWeekPlus')[0].pairs).toEqual([['type', '1'], ['fishingGroupId', '303']]);
    expect(requestsTo('/fishing/group/getFishingGroupCommentByPage')[0].pairs).toEqual([['currentPage', '1'], ['fishingGroupId', '303'], ['isTop', '1'], ['sizePage', '1']]);
    expect(requestsTo(MEALS)[0].pairs).toEqual([['fishingGroupId', '303'], ['day', '2021-05-08']]);
    expect(requestsTo('/fishing/group/diary/getDiaryList')[0].pairs).toEqual([['currentPage', '1'], ['sizePage', '100'], ['groupId', '303']]);
    expect(state.loadingCount).toBe(0);
    expect(screen.getByText('官方合作')).toBeTruthy();
  });

  it('stays on the skeleton until the set meals arrive', async () => {
    let release: () => void = () => {};
    // A Promise runs its executor at once, so release already holds the real resolver before the
    // page is opened.
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.post(`${M}${MEALS}`, async () => {
        // The reply waits until the test calls release, which keeps the page in its state between
        // the request and its answer.
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: { seat: 1, isVip: 0, data: [meal()] } });
      }),
    );
    // Content cannot show while the reply is held, so the page counts as opened once the meal
    // request has gone out.
    const state = await open(PARTNER_FISHERY, () => requestsTo(MEALS).length > 0, true);
    // In these tests uiShowType 5 is the skeleton, 3 the content and 2 the empty view.
    expect(state.uiShowType).toBe(5);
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
    fakeServer.use(http[verb](`${M}${path}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
    // The posts do not depend on the chain and are asked for even when a step is refused. Waiting
    // for both requests, and then for quiet, lets the late replies land before the final state is
    // read.
    const state = await open(PARTNER_FISHERY, () => requestsTo(path).length > 0 && requestsTo('/fishing/group/diary/getDiaryList').length > 0);
    await untilQuiet();
    expect(state.uiShowType).toBe(2);
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // A failing step has to lower the overlay just as a successful one does. Both the page's own
    // count and the shared overlay are checked, since either could be left raised.
    expect(state.loadingCount).toBe(0);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('a certified fishery closes the page and opens the certified page with the id', async () => {
    const back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
    await open(CERTIFIED_FISHERY, () => opened('/FishAuthDetails').length > 0);
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so a smaller number means an
    // earlier call. Closing has to come before opening; the findIndex picks the right call among
    // the recorded navigations.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(fisheryPage.toNamed.mock.invocationCallOrder[fisheryPage.toNamed.mock.calls.findIndex((c) => c[0] === '/FishAuthDetails')]);
    expect(opened('/FishAuthDetails')).toEqual([{ id: CERTIFIED_FISHERY }]);
    // The chain ends after the fishery reply: once the page hands over, the week is not asked for.
    expect(requestsTo('/fishing/group/getWeek')).toHaveLength(0);
  });

  it('an empty week list sends no set-meal request and shows the content without strip', async () => {
    serveWeek([], []);
    await open(PARTNER_FISHERY);
    expect(requestsTo(MEALS)).toHaveLength(0);
    expect(screen.queryByTestId('week-strip')).toBeNull();
    expect(screen.getByTestId('fishery-name').props.children).toBe('白鹭洲钓场3');
  });
});

describe('week strip', () => {
  // Entries 0 to 2 get a relative word whatever their weekday is. From 3 on the weekday is used
  // with 星期 shortened to 周, so 星期二 becomes 周二, and a text without that prefix, such as Wed, passes
  // unchanged.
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
    // The served week is long gone, for which the service sells nothing: each day answers one meal here.
    fakeServer.use(http.post(`${M}${MEALS}`, () => HttpResponse.json({ code: 200, message: 'ok', data: { seat: 1, isVip: 0, data: [meal()] } })));
    const state = await open(PARTNER_FISHERY);
    expect(screen.getByText('今天05/08')).toBeTruthy();
    expect(state.weekList.map((p) => p.isCheck)).toEqual([true, false, false]);
    // This tap makes the choice that the change of day has to drop. Its sheet is closed before the
    // strip is used.
    await tap('meal-book-0');
    act(() => DialogHost.closeAll());
    await act(async () => {
      fireEvent.press(screen.getByText('明天05/09'));
      // The first meal request belongs to the opening, the second to the tapped day.
      await until(() => requestsTo(MEALS).length === 2);
    });
    await untilQuiet();
    expect(requestsTo(MEALS)[1].query.day).toBe('2021-05-09');
    expect(state.weekList.map((p) => p.isCheck)).toEqual([false, true, false]);
    // The choice is gone and the count is back at its starting value 1, not 0; both totals are
    // cleared.
    expect([state.mealIndex, state.count, state.vipTotal, state.priceTotal]).toEqual([null, 1, 0, 0]);
    // Without a chosen meal, plus must not move the count, and confirming ends in a toast.
    state.mealPlus();
    expect(state.count).toBe(1);
    state.confirmBooking();
    expect(lastToast()).toBe('请选择钓场套餐');
  });
});
