/*
 * Exercises the sheet where love value is exchanged for goods, from its two opening requests to
 * the return from the confirmation page. trainer sets the account up, showSheet opens the sheet
 * and waits until it is quiet, and the tests then read the value shown and the colour of the
 * exchange buttons. Goods come from a fixed answer set before each test, which single tests
 * replace or drop.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLoveValue } from '../../../../fakeservice/catalogue/loveRecords';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserData } from '../../../user/data/UserData';
import { GiftBuyGoodsDialog } from '../widget/dialog/GiftBuyGoodsDialog';
import { answerMall, freshGifts, requestsTo, stopNavigator, tap } from './giftTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { fakeServer } from '../../../../fakeservice/node';

/**
 * The love values used below fall on, between or under these two prices, so a single number
 * decides which buttons light up.
 */
const goods = { code: 200, message: 'ok', data: [{ id: 11, title: '鱼护', img: null, price: 520 }, { id: 12, title: '钓箱', img: null, price: 1200 }] };

/** Trainer 301 with this love value on the service; `roles` marks the approved ones. */
function trainer(value: number, roles: { isTraining?: number; isAssistant?: number } = {}): void {
  // The value goes to the service alone, so the sheet can show it only after reloading the user.
  // Roles are written onto the held user, which must exist, since Object.assign throws on null.
  setLoveValue(301, value);
  Object.assign(UserData.user!, roles);
}

async function showSheet(): Promise<void> {
  await act(async () => {
    GiftBuyGoodsDialog.show(null, () => {}, () => {});
  });
  await untilQuiet();
}

/**
 * The background tells whether the goods can be had: #C75A00 when the love value covers the price,
 * #F3F3F3 when it does not.
 */
const exchangeLook = (i: number) => StyleSheet.flatten(screen.getByTestId(`gift-goods-${i}-exchange`).props.style).backgroundColor;

beforeEach(async () => {
  await freshGifts();
  answerMall('get', '/gift/goods/getList', goods);
});
afterEach(async () => {
  await stopNavigator();
});

describe('love-value exchange sheet', () => {
  it('loads the goods, then the user, and opens with the reloaded value; equal is enough', async () => {
    // 520 equals the first price exactly and still lights its button, while 1200 stays out of
    // reach.
    trainer(520);
    await showSheet();
    expect(requestsTo('/gift/goods/getList')).toHaveLength(1);
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '1', simple: '2', status: '2' });
    expect(screen.getByTestId('gift-buy-goods-value')).toHaveTextContent('520');
    expect(exchangeLook(0)).toBe('#C75A00');
    expect(exchangeLook(1)).toBe('#F3F3F3');
  });

  it("reads the service's own goods priced in whole love value", async () => {
    // Drops the goods answer set in beforeEach, so the handlers the fake server started with reply
    // instead.
    fakeServer.resetHandlers();
    // Equal to the price of the third goods, so this repeats the boundary case with the service's
    // own data.
    trainer(30);
    await showSheet();
    expect(screen.getByTestId('gift-goods-2')).toHaveTextContent(/^饵料一包30爱心值/);
    expect(screen.getByTestId('gift-buy-goods-value')).toHaveTextContent('30');
    expect(exchangeLook(2)).toBe('#C75A00');
  });

  it('too little love value: the toast, nothing opened', async () => {
    trainer(100);
    // Without a replacement the spy lets calls through. With 100 against a price of 520 the tap
    // has to end at the toast before any navigation.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await showSheet();
    await tap('gift-goods-0-exchange');
    expect(ShowToast.history).toContain('您的爱心值未满足兑换条件');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('after the confirmation closes: user reloaded, sheet refreshed, goods not fetched again', async () => {
    trainer(1200);
    let closePage!: () => void;
    // The promise stays pending for as long as the confirmation page counts as open. closePage
    // settles it and so plays the return from that page, which is what sets off the reload.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(() => new Promise((r) => (closePage = () => r(undefined))));
    await showSheet();
    await tap('gift-goods-1-exchange');
    expect(toNamed).toHaveBeenCalledWith('/GiftBuyGoodsConfirmOrder', { arguments: { buyGoods: expect.objectContaining({ id: 12 }) } });
    // Changed while the page still counts as open, as an exchange would do. 680 covers the price
    // of 520 but no longer 1200, so both the figure and the second button must follow the reload.
    trainer(680);
    await act(async () => {
      closePage();
    });
    await untilQuiet();
    // One reload belongs to the opening and one to the return; the goods list from the opening is
    // kept.
    expect(requestsTo('/user/myData2')).toHaveLength(2);
    expect(requestsTo('/gift/goods/getList')).toHaveLength(1);
    expect(screen.getByTestId('gift-buy-goods-value')).toHaveTextContent('680');
    expect(exchangeLook(0)).toBe('#C75A00');
    expect(exchangeLook(1)).toBe('#F3F3F3');
  });

  // isTraining 3 is enough to swap the apply offer for the record link, and the two are not shown
  // together. The love value is 0 in each row, so it plays no part.
  it.each([
    ['neither role', {}, true],
    ['a trainer', { isTraining: 3 }, false],
    ['trainer and assistant', { isTraining: 3, isAssistant: 3 }, false],
  ])('%s: the apply offer or the record link', async (_, roles, apply) => {
    trainer(0, roles);
    await showSheet();
    expect(screen.queryByText('(成为私教、助教收到礼物可获得)') !== null).toBe(apply);
    expect(screen.queryByTestId('gift-buy-goods-apply') !== null).toBe(apply);
    expect(screen.queryByTestId('gift-buy-goods-record') !== null).toBe(!apply);
  });

  // The sheet needs both answers, so a refusal of either one must keep it from opening.
  it.each([
    ['goods refused', () => answerMall('get', '/gift/goods/getList', { code: 500, message: '服务繁忙', data: null })],
    ['user reload refused', () => {}],
  ])('%s: no sheet', async (label, arrange) => {
    arrange();
    // The user request goes to FakeBases.main, so its refusal gets a handler of its own here and
    // the arrange step of that row does nothing.
    if (label === 'user reload refused') {
      const { fakeServer } = jest.requireActual<typeof import('../../../../fakeservice/node')>('../../../../fakeservice/node');
      const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
      const { FakeBases } = jest.requireActual<typeof import('../../../../fakeservice/bases')>('../../../../fakeservice/bases');
      fakeServer.use(http.get(`${FakeBases.main}/user/myData2`, () => HttpResponse.json({ code: 500, message: '失败', data: null })));
    }
    await showSheet();
    expect(screen.queryByTestId('gift-buy-goods-sheet')).toBeNull();
  });

  // An empty list is still a successful answer, so the sheet opens without rows, unlike after a
  // refusal.
  it('an empty list opens the header and footer only; cancel closes it', async () => {
    answerMall('get', '/gift/goods/getList', { code: 200, message: 'ok', data: [] });
    await showSheet();
    expect(screen.getByText('爱心值兑换')).toBeTruthy();
    expect(screen.queryByTestId('gift-goods-0')).toBeNull();
    await tap('gift-buy-goods-cancel');
    expect(screen.queryByTestId('gift-buy-goods-sheet')).toBeNull();
  });
});
