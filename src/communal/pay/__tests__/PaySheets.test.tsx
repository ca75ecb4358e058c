import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { PAY_PATHS } from '../../../../fakeservice/domains/pay';
import { refuse } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PayBalanceDialog as PayBalanceSeam } from '../../../platform/web/PayBalanceDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { WechatStandIn } from '../../../sdk/wechat';
import { until } from '../../../testing/until';
import { PayAliUtils } from '../PayAliUtils';
import { PayBalanceUtils } from '../PayBalanceUtils';
import { installPaySheets } from '../PayInstall';
import { PayWxUtils } from '../PayWxUtils';
import { PayBalanceDialog, balanceCovers } from '../widget/dialog/PayBalanceDialog';
import { PayDialog } from '../widget/dialog/PayDialog';
import { MEMBER_TOKEN, memberOrder } from './memberOrder';

/**
 * Wrapped in act so that the redraw or close caused by the press is finished before the next
 * assertion. The lookup throws when the control is absent, so a tap also proves that the sheet is
 * showing it.
 */
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const ticked = (way: number) => screen.getByTestId(`pay-way-${way}`).props.accessibilityState.checked as boolean;
/**
 * The query form gives null instead of throwing, which lets several texts be joined with && into
 * one boolean.
 */
const text = (t: string) => screen.queryByText(t) !== null;

let wx: jest.SpyInstance;
let ali: jest.SpyInstance;
let balance: jest.SpyInstance;

beforeEach(() => {
  // This static field outlives a test, so a way picked in one would otherwise be ticked in the
  // next. PayBalanceDialog needs no such line, because its show sets the way to 1 itself.
  PayDialog.payWay = 1;
  ShowToast.clearHistory();
  WechatStandIn.reset();
  // The spies resolve without calling any callback, so whatever closes a sheet or runs a callback
  // in these tests is the sheet's own code or the test itself.
  wx = jest.spyOn(PayWxUtils, 'payWx').mockResolvedValue(undefined);
  ali = jest.spyOn(PayAliUtils, 'payAli').mockResolvedValue(undefined);
  balance = jest.spyOn(PayBalanceUtils, 'payBalance').mockResolvedValue(undefined);
  render(<DialogHost />);
});
afterEach(() => {
  // A test may leave its sheet open; closing it here keeps openCount at 0 for the next test.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('PayDialog', () => {
  it('showPayOrderAmountDialog: fee with a decimal amount, pays with a no-op payDialogClose, close icon runs close', () => {
    const close = jest.fn();
    const success = jest.fn();
    const show = jest.fn();
    act(() => new PayDialog().showPayOrderAmountDialog(null, show, null, 10, 'NO1', success, close));
    expect(text('付款') && text('支付费用') && text('¥ 10.0')).toBe(true);
    tap('pay-way-2');
    tap('pay-sheet-go');
    // The sheet closes before it hands the order over, so nothing is open although the spied
    // executor never called payDialogClose.
    expect(DialogHost.openCount).toBe(0);
    expect(wx).not.toHaveBeenCalled();
    expect(ali).toHaveBeenCalledWith('NO1', success, expect.objectContaining({ showLoading: show, closeLoading: null }));
    const options = ali.mock.calls[0][2] as { payDialogClose: () => void; dialogClose?: unknown };
    // PayDialog.pay puts no dialogClose into its options, which leaves that choice to the
    // executor.
    expect(options.dialogClose).toBeUndefined();
    // This sheet passes a no-op here, so the caller's close stays untouched; only the close icon,
    // tapped further down, runs it.
    options.payDialogClose();
    expect(close).not.toHaveBeenCalled();
    act(() => new PayDialog().showPayOrderAmountDialog(null, null, null, 10.5, 'NO2', success, close));
    expect(text('¥ 10.5')).toBe(true);
    tap('pay-sheet-close');
    expect(close).toHaveBeenCalledTimes(1);
    expect(DialogHost.openCount).toBe(0);
  });

  it('the chosen way carries over to the next sheet; back closes without callbacks', () => {
    const close = jest.fn();
    act(() => new PayDialog().showPayOrderAmountDialog(null, null, null, 1, 'NO1', null, close));
    expect([ticked(1), ticked(2)]).toEqual([true, false]);
    tap('pay-way-2');
    expect([ticked(1), ticked(2)]).toEqual([false, true]);
    act(() => {
      // Back takes the sheet away through the host and not through the close icon's handler, which
      // is why close is still uncalled at the end.
      DialogHost.handleBack();
    });
    expect(DialogHost.openCount).toBe(0);
    act(() => new PayDialog().showPayFishCoinOrder(null, null, null, '300', 20, 'NO2', null, '支付总额'));
    expect(ticked(2)).toBe(true);
    expect(close).not.toHaveBeenCalled();
  });

  it('showPayNoWay: no way rows, pays by the given way, passes close as payDialogClose and keeps the way', () => {
    // Starts on Alipay so that the switch to the given way, 1, can be seen.
    PayDialog.payWay = 2;
    const close = jest.fn();
    act(() => new PayDialog().showPayNoWay(null, null, null, 8, 'NO3', 1, null, close));
    expect(screen.queryByTestId('pay-way-1')).toBeNull();
    tap('pay-sheet-go');
    expect(wx).toHaveBeenCalledWith('NO3', null, expect.objectContaining({ payDialogClose: close }));
    // The given way is stored when the button is pressed, and the next sheet with way rows opens
    // with it ticked.
    expect(PayDialog.payWay).toBe(1);
    act(() => new PayDialog().showPayOrderAmountDialog(null, null, null, 1, 'NO4', null, null));
    expect(ticked(1)).toBe(true);
  });

  it('showPayFishCoinOrder: money line, default coin title, close icon runs payDialogClose', () => {
    const payDialogClose = jest.fn();
    // A numeric 20 is shown as "20.0", while the coin count is text and appears as given.
    act(() => new PayDialog().showPayFishCoinOrder(null, null, null, '300', 20, 'NO5', null, '支付总额', { payDialogClose }));
    expect(text('支付总额 ¥20.0') && text('花费鱼币 300')).toBe(true);
    tap('pay-sheet-close');
    expect(payDialogClose).toHaveBeenCalledTimes(1);
    act(() => new PayDialog().showPayFishCoinOrder(null, null, null, '50', 5, 'NO6', null, '支付金额', { coinTitle: '充值鱼币', payDialogClose }));
    expect(text('充值鱼币 50')).toBe(true);
    tap('pay-sheet-go');
    expect(wx).toHaveBeenCalledWith('NO6', null, expect.objectContaining({ payDialogClose }));
  });

  it('showPayCoin runs its success without an executor; its close icon runs nothing', () => {
    const success = jest.fn();
    act(() => new PayDialog().showPayCoin(null, '20', success));
    expect(text('花费鱼币 20')).toBe(true);
    expect(screen.queryByTestId('pay-way-1')).toBeNull();
    tap('pay-sheet-go');
    expect(success).toHaveBeenCalledTimes(1);
    act(() => new PayDialog().showPayCoin(null, '20', success));
    tap('pay-sheet-close');
    // Third sheet, now with a null success: pressing the button must not fail. The count stays at
    // 1, since only the first of the three sheets ran the callback.
    act(() => new PayDialog().showPayCoin(null, '20', null));
    tap('pay-sheet-go');
    expect(success).toHaveBeenCalledTimes(1);
    expect(DialogHost.openCount).toBe(0);
    expect(wx).not.toHaveBeenCalled();
    expect(ali).not.toHaveBeenCalled();
  });

  it('pay with an unknown way does nothing', () => {
    // 0 matches neither branch of pay, so no executor is called and nothing is thrown.
    PayDialog.payWay = 0;
    new PayDialog().pay(null, null, 'NO7', null, null);
    expect(wx).not.toHaveBeenCalled();
    expect(ali).not.toHaveBeenCalled();
  });
});

describe('PayBalanceDialog', () => {
  // Returns the two mocks so that a test can pass the same ones to a second sheet and count calls
  // across both.
  const openSheet = (amount: number, bal: number | null, dialogClose = jest.fn(), success = jest.fn()) => {
    act(() => new PayBalanceDialog().show(null, amount, 'VIP1', bal, success, { dialogClose }));
    return { dialogClose, success };
  };

  // Equal values cover. 10 - 10.01 is below zero and does not, a null balance counts as 0, and a
  // NaN amount is turned down before any subtraction.
  it.each([
    [10, 10, true],
    [10.01, 10, false],
    [1, null, false],
    [Number.NaN, 5, false],
  ])('amount %p against balance %p covers: %p', (amount, bal, covers) => {
    expect(balanceCovers(amount, bal)).toBe(covers);
  });

  it('opens with WeChat ticked every time, the amount and the balance note', () => {
    openSheet(99.9, 100);
    // Leaves Alipay chosen, so the tick on WeChat after reopening proves that show resets the way.
    tap('pay-way-2');
    act(() => DialogHost.closeAll());
    openSheet(10, 50);
    expect(text('支付金额') && text('¥10.0') && text('(剩余50.0元)')).toBe(true);
    expect([ticked(1), ticked(2), ticked(3)]).toEqual([true, false, false]);
    tap('pay-way-3');
    expect(ticked(3)).toBe(true);
  });

  it('a short balance is greyed and cannot be chosen; an absent one reads 0', () => {
    openSheet(99.9, 50);
    expect(text('(余额不足,剩余50.0元)')).toBe(true);
    expect(screen.getByTestId('pay-way-3').props.accessibilityState.disabled).toBe(true);
    // The row still receives the press; the sheet's choose handler ignores way 3 while the balance
    // is short.
    tap('pay-way-3');
    expect([ticked(1), ticked(3)]).toEqual([true, false]);
    act(() => DialogHost.closeAll());
    openSheet(1, null);
    expect(text('(余额不足,剩余0.0元)')).toBe(true);
  });

  it('back is refused; the area above and the close icon close it and run dialogClose', () => {
    const { dialogClose } = openSheet(1, 5);
    act(() => {
      DialogHost.handleBack();
    });
    expect(DialogHost.openCount).toBe(1);
    tap('pay-balance-above');
    expect(DialogHost.openCount).toBe(0);
    // Reuses the first sheet's mock, so the expected 2 is one call from the area above and one
    // from the close icon.
    openSheet(1, 5, dialogClose);
    tap('pay-sheet-close');
    expect(dialogClose).toHaveBeenCalledTimes(2);
  });

  it('balance closes at once; WeChat and Alipay stay open until payDialogClose', () => {
    const { success, dialogClose } = openSheet(5, 50);
    tap('pay-way-3');
    tap('pay-sheet-go');
    // The balance executor gets just the order and the success callback, and the sheet closes
    // without running dialogClose.
    expect(balance).toHaveBeenCalledWith('VIP1', success);
    expect(DialogHost.openCount).toBe(0);
    openSheet(5, 50, dialogClose, success);
    tap('pay-way-2');
    tap('pay-sheet-go');
    expect(DialogHost.openCount).toBe(1);
    const options = ali.mock.calls[0][2] as { showLoading: unknown; closeLoading: unknown; dialogClose: () => void; payDialogClose: () => void };
    expect(options.showLoading).toBe(ShowLoading.show);
    expect(options.closeLoading).toBe(ShowLoading.close);
    // The caller's dialogClose runs by itself here and leaves the sheet open; payDialogClose below
    // is what closes it.
    options.dialogClose();
    expect(dialogClose).toHaveBeenCalledTimes(1);
    act(() => options.payDialogClose());
    expect(DialogHost.openCount).toBe(0);
  });

  it('"确定" ignores taps while its prepay runs', async () => {
    let finish: () => void = () => {};
    // Keeps the prepay pending until finish is called. The promise body runs at once, so finish is
    // already the real resolver after the first tap.
    wx.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    openSheet(5, 1);
    tap('pay-sheet-go');
    tap('pay-sheet-go');
    expect(wx).toHaveBeenCalledTimes(1);
    // The async act lets the sheet's finally step run, which reopens the gate for the next tap.
    await act(async () => finish());
    tap('pay-sheet-go');
    expect(wx).toHaveBeenCalledTimes(2);
  });

  it('pay defaults payDialogClose to hiding the overlay and leaves dialogClose to the executor', () => {
    // Set by hand, because pay is called here without show, which would have set it.
    PayBalanceDialog.payWay = 1;
    void new PayBalanceDialog().pay('X', null, null, null);
    expect(wx).toHaveBeenCalledWith('X', null, expect.objectContaining({ dialogClose: undefined, payDialogClose: ShowLoading.close }));
  });
});

describe('through the executors', () => {
  it('WeChat refused by the service: its message, and the sheet stays open', async () => {
    // Removes the spies that beforeEach has just installed, so the real executors run.
    jest.restoreAllMocks();
    fakeServer.use(http.post(PAY_PATHS.wx, () => refuse(500, '订单已失效')));
    // A balance of 1 is short of 5, but that matters only to way 3; the sheet opens on WeChat.
    act(() => new PayBalanceDialog().show(null, 5, 'VIP1', 1, jest.fn()));
    tap('pay-sheet-go');
    await act(() => until(() => ShowToast.history.length > 0));
    expect(ShowToast.history).toEqual(['订单已失效']);
    expect(DialogHost.openCount).toBe(1);
  });

  it('the web view seam opens the sheet once installed; a WeChat payment succeeds after the 3 s wait', async () => {
    jest.restoreAllMocks();
    installPaySheets();
    const paid = jest.fn();
    // The prepay call pays only an order the service holds, as its payer.
    const orderNo = await memberOrder();
    HttpConstant.httpHeader = { token: MEMBER_TOKEN };
    act(() => PayBalanceSeam.show(null, 99.9, orderNo, 50, paid));
    await act(() => until(() => text('¥99.9')));
    expect(text('(余额不足,剩余50.0元)')).toBe(true);
    WechatStandIn.setPay(true, null);
    tap('pay-sheet-go');
    // The event must not be emitted before the executor listens, or nobody would receive it.
    await act(() => until(() => WechatStandIn.listenerCount === 1));
    // Switched only now, because the request and the waits above run on real time, yet before the
    // event, so that the 3 s wait it starts is on the fake clock.
    jest.useFakeTimers();
    act(() => WechatStandIn.emit({ kind: 'pay', errCode: 0 }));
    act(() => jest.advanceTimersByTime(3000));
    jest.useRealTimers();
    expect(paid).toHaveBeenCalledTimes(1);
    expect(DialogHost.openCount).toBe(0);
    // The installed sheet and the request header are shared state, so both are cleared for
    // whatever runs afterwards.
    PayBalanceSeam.install(null);
    HttpConstant.httpHeader = {};
  });
});
