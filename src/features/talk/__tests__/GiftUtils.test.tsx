/*
 * Runs the gift sheet from opening to the callback, with real dialog and toast hosts and a fake
 * service behind it. The sheet loads the held gifts and the shop, the user picks one gift and a
 * quantity, and sending takes one of two ways: a held gift is given directly, a shop gift is
 * bought. The code of the purchase reply then decides between finished (201), payment (200),
 * recharge (202) and a plain message. The callback must run once after success and not at all
 * otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeBases } from '../../../../fakeservice/bases';
import { talkFake } from '../../../../fakeservice/domains/talk';
import { ok, refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast, ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { holdToken, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { loggedIn, requestsTo } from '../../chat/__tests__/chatTestKit';
import { PayWxUtils } from '../../../communal/pay/PayWxUtils';
import { GiftUtils } from '../widget/GiftUtils';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Fixed measures let the safe area provider draw its children at once, without waiting for a
 * native layout event.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Receives the gift's name, a string the tests leave open, the quantity and the gift id, the last
 * two as text.
 */
const callback = jest.fn();
// A member the store holds: a gift to an unknown one is refused.
const RECEIVER = 102;

async function openSheet(): Promise<void> {
  await act(async () => {
    new GiftUtils().showSendGiftDialog(null, RECEIVER, callback);
  });
  await untilQuiet();
}

/**
 * Presses without waiting for the work behind it to finish. Needed where a reply is held back on
 * purpose, since waiting for quiet would then not end.
 */
async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

async function tap(id: string): Promise<void> {
  await press(id);
  await untilQuiet();
}

beforeEach(async () => {
  callback.mockReset();
  await loggedIn(101);
  await holdToken('tok-101');
  // The sheet reads the coin balance from this shared user, so it is set before the sheet opens.
  UserData.user = makeUser(101, { coin: 120 });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  // Open dialogs outlive a test because the host's state is shared; left open, they would spoil
  // the openCount checks of the next one.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the held gifts, then the shop, and shows both with badges, prices and the balance', async () => {
    await openSheet();
    expect(requestsTo('/gift/myGiftList')).toHaveLength(1);
    expect(requestsTo('/gift/getGiftList')).toHaveLength(1);
    expect(screen.getByText('我的礼物')).toBeTruthy();
    expect(screen.getByText('礼物商城')).toBeTruthy();
    // Two checks together: the badge sits in the held gift, and it is the only one, so shop gifts
    // carry none.
    expect(screen.getByTestId('gift-held-5')).toContainElement(screen.getByTestId('gift-residue'));
    expect(screen.getAllByTestId('gift-residue')).toHaveLength(1);
    expect(screen.getByTestId('gift-held-5')).toHaveTextContent(/7天后失效/);
    expect(screen.getByTestId('gift-shop-1')).toHaveTextContent(/鱼竿10鱼币/);
    expect(screen.getByTestId('gift-shop-2')).toHaveTextContent(/钓箱¥9.9/);
    expect(screen.getByTestId('gift-coin')).toHaveTextContent('我的鱼币: 120');
  });

  it('opens nothing for an empty shop, and hides "我的礼物" with nothing held', async () => {
    // The held rose does not help here: with an empty shop the sheet stays closed.
    talkFake.setGifts([{ id: 5, giftName: '玫瑰', residue: 1 }], []);
    await openSheet();
    expect(DialogHost.openCount).toBe(0);
    talkFake.setGifts([], [{ id: 1, giftName: '鱼竿', type: 1, giftPrice: 10 }]);
    await openSheet();
    expect(screen.queryByText('我的礼物')).toBeNull();
    expect(screen.getByText('礼物商城')).toBeTruthy();
  });

  it('shows "0" coins without a balance', async () => {
    // Replaces the user from the setup with one that has no coin value at all, not one with 0.
    UserData.user = makeUser(101);
    await openSheet();
    expect(screen.getByTestId('gift-coin')).toHaveTextContent('我的鱼币: 0');
  });
});

describe('"送礼"', () => {
  it('asks for a gift first', async () => {
    await openSheet();
    await tap('gift-send');
    expect(ShowToast.history).toContain('请选择礼物!');
    expect(requestsTo('/gift/giveGift')).toEqual([]);
  });

  it('gives a held gift once as JSON, however often it is tapped, then closes and calls back', async () => {
    // Collects the raw bodies, so that both the number of requests and the exact JSON can be
    // checked.
    const bodies: string[] = [];
    let answer: (() => void) | null = null;
    fakeServer.use(
      http.put(`${FakeBases.mall}/gift/giveGift`, async ({ request }) => {
        bodies.push(await request.text());
        // Keeps the first request open, which makes the second press fall into the time when a
        // send is already running.
        await new Promise<void>((r) => (answer = r));
        return ok(null, '赠送成功');
      }),
    );
    await openSheet();
    await tap('gift-held-5');
    expect(screen.getByTestId('gift-held-5')).toContainElement(screen.getByTestId('gift-selected'));
    await press('gift-send');
    // Without this wait the second press could come before the request exists, and there would be
    // no resolver to call.
    await until(() => answer !== null);
    await press('gift-send');
    await act(async () => {
      answer?.();
    });
    await untilQuiet();
    // Group id and quantity are sent as text, the receiver as a number. A single entry shows that
    // the second press sent nothing.
    expect(bodies).toEqual([`{"giftGroup":[{"groupId":"5","num":"1"}],"userId":${RECEIVER}}`]);
    expect(ShowToast.history).toContain('赠送成功');
    expect(DialogHost.openCount).toBe(0);
    expect(callback.mock.calls).toEqual([['玫瑰', expect.any(String), '1', '5']]);
  });

  it('keeps the sheet and its choice when the give is refused, and lets it be tried again', async () => {
    fakeServer.use(http.put(`${FakeBases.mall}/gift/giveGift`, () => refuse(500, '礼物数量不足')));
    await openSheet();
    await tap('gift-held-5');
    await tap('gift-send');
    await tap('gift-send');
    // Two requests show that the refusal released the lock against double sending; the gift was
    // not picked again in between.
    expect(requestsTo('/gift/giveGift')).toHaveLength(2);
    expect(DialogHost.openCount).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends the entered quantity', async () => {
    await openSheet();
    await tap('gift-quantity');
    expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入自定义数量');
    // Enters the quantity before a gift is picked: the 2 must outlast the later choice.
    await act(async () => fireEvent.changeText(screen.getByTestId('input-field'), '2'));
    await tap('input-send');
    expect(screen.getByTestId('gift-quantity')).toHaveTextContent('2');
    await tap('gift-held-5');
    await tap('gift-send');
    expect(callback.mock.calls).toEqual([['玫瑰', expect.any(String), '2', '5']]);
  });

  it('buys a coin gift (201): message, user reload, close, one callback', async () => {
    await openSheet();
    await tap('gift-held-5');
    // Picking a shop gift replaces the held one, so the send below buys gift 1 and does not give
    // gift 5.
    await tap('gift-shop-1');
    await tap('gift-send');
    expect(requestsTo('/gift/buyGiftGive').map((r) => r.query)).toEqual([{ userId: String(RECEIVER), giftId: '1', num: '1' }]);
    expect(ShowToast.history).toContain('购买成功');
    // The purchase changed the balance on the service, so the user is loaded again.
    expect(requestsTo('/user/myData2').map((r) => r.query)).toEqual([{ data: '1', simple: '2', status: '2' }]);
    expect(DialogHost.openCount).toBe(0);
    expect(callback.mock.calls).toEqual([['鱼竿', expect.any(String), '1', '1']]);
  });

  it('pays for a money gift (200) and calls back only after the payment succeeded', async () => {
    // Payment is replaced by a spy that just records its arguments; success is reported by hand
    // further down.
    const pay = jest.spyOn(PayWxUtils, 'payWx').mockResolvedValue(undefined);
    await openSheet();
    await tap('gift-shop-2');
    await tap('gift-send');
    expect(screen.getByText('¥ 9.9')).toBeTruthy();
    // Closing the pay sheet leaves the gift sheet open with its choice, so sending again needs no
    // new pick.
    await tap('pay-sheet-close');
    expect(callback).not.toHaveBeenCalled();
    expect(DialogHost.openCount).toBe(1);
    await tap('gift-send');
    await tap('pay-sheet-go');
    // The order number reaches the payment as its first argument. The pattern leaves eight digits
    // open and fixes the ending.
    expect(pay.mock.calls[0][0]).toMatch(/^GF\d{8}0002$/);
    await act(async () => {
      // Plays the success callback, the second argument of payWx. The reload, the closing and the
      // gift callback hang on it.
      (pay.mock.calls[0][1] as () => void)();
    });
    await untilQuiet();
    expect(requestsTo('/user/myData2')).toHaveLength(1);
    expect(DialogHost.openCount).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The reply's total, a number or its text, is a sum: the sheet writes it in its form.
  it.each<[string, unknown, string]>([
    ['a whole number', 3.0, '¥ 3.0'],
    ['a text with a trailing zero', '19.80', '¥ 19.8'],
    ['a whole text', '20', '¥ 20.0'],
  ])('writes a money gift total given as %s on the pay sheet as a decimal number', async (_n, totalPrice, shown) => {
    // The total is replaced in each case, so the price listed in the shop cannot be what the pay
    // sheet shows: "19.80" must come out as 19.8 and 20 as 20.0.
    fakeServer.use(http.put(`${FakeBases.mall}/gift/buyGiftGive`, () => ok({ totalPrice, orderNo: 'GF1' })));
    await openSheet();
    await tap('gift-shop-2');
    await tap('gift-send');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers the recharge page when coins are short (202) and keeps the sheet', async () => {
    // Stops the navigation at the call, as no recharge page is set up here.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await openSheet();
    await tap('gift-shop-3');
    await tap('gift-send');
    expect(screen.getByTestId('sure-dialog-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('sure-dialog-message')).toHaveTextContent('您的鱼币不足');
    expect(screen.getByTestId('sure-dialog-sure')).toHaveTextContent('充鱼币');
    await tap('sure-dialog-sure');
    expect(toNamed).toHaveBeenCalledWith('/CoinRecharge');
    // The user is loaded again after the recharge page returns, because the balance may have
    // changed there. The sheet stays open for another try.
    expect(requestsTo('/user/myData2')).toHaveLength(1);
    expect(DialogHost.openCount).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows any other answer and keeps the sheet', async () => {
    // Code 500 stands for any code without a branch of its own: its message is shown and nothing
    // closes.
    fakeServer.use(http.put(`${FakeBases.mall}/gift/buyGiftGive`, () => HttpResponse.json({ code: 500, message: '礼物已下架', data: null })));
    await openSheet();
    await tap('gift-shop-1');
    await tap('gift-send');
    expect(ShowToast.history).toContain('礼物已下架');
    expect(DialogHost.openCount).toBe(1);
  });
});
