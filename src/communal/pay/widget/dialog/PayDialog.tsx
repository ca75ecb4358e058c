/*
 * Shows the bottom payment sheets for order amounts, coin orders and plain coin spending. Each
 * show method describes its sheet as a SheetSetup (way rows or none, a price block, and what the
 * button and the close icon do) and passes it to the shared open function. The button closes the
 * sheet first and then runs its action, which for orders is pay and so the WeChat or Alipay
 * executor. The chosen way is static and carries over from one sheet to the next.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { LineShow } from '../../../../project/widget/line/LineShow';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { noop, runSuccess, type PayCallback } from '../../PayCallbacks';
import { PayAliUtils } from '../../PayAliUtils';
import { PayWxUtils } from '../../PayWxUtils';
import { PAY_BLUE, SheetTitle, TEXT_DARK, WayRow, amountText, payButton, sheetStyles } from './PaySheetParts';

type Cb = PayCallback | null | undefined;
type Amount = number | string | null | undefined;

/**
 * Only the button and the close icon have hooks here; closing with back runs neither.
 */
interface SheetSetup {
  withWays: boolean;
  price: ReactElement;
  onGo: () => void;
  onCloseIcon: () => void;
}

function PaySheet({ setup, handle }: { setup: SheetSetup; handle: DialogHandle }): ReactElement {
  // Its value is unused: raising it redraws the ticks after the static way has changed.
  const [, redraw] = useState(0);
  const choose = (way: number) => {
    PayDialog.payWay = way;
    redraw((n) => n + 1);
  };
  return (
    <View style={sheetStyles.panel} testID="pay-sheet">
      <SheetTitle
        title="付款"
        onClose={() => {
          handle.close();
          setup.onCloseIcon();
        }}
      />
      {setup.withWays ? (
        <View>
          <WayRow way={1} label="微信支付" icon="pay_wx.png" checked={PayDialog.payWay === 1} onTap={() => choose(1)} />
          <WayRow way={2} label="支付宝" icon="pay_alipay.png" checked={PayDialog.payWay === 2} onTap={() => choose(2)} />
        </View>
      ) : null}
      {setup.price}
      {payButton('去支付', () => {
        // The sheet is gone before the payment starts, so a failed payment leaves no sheet to
        // retry on, unlike the balance sheet.
        handle.close();
        setup.onGo();
      })}
    </View>
  );
}

/**
 * Taps beside the sheet and dragging leave it open; the close icon, the button and back close it.
 */
function open(setup: SheetSetup): void {
  DialogHost.show((handle) => <PaySheet setup={setup} handle={handle} />, {
    position: 'bottom',
    barrierColor: 0x00000000,
    barrierDismissible: false,
    dragDismissible: false,
    backDismissible: true,
    testID: 'dialog-pay',
  });
}

/**
 * The lines are rendered as an array, so each element passed in needs its own key.
 */
function priceBlock(...lines: ReactElement[]): ReactElement {
  return <View style={sheetStyles.price}>{lines}</View>;
}

function feeBlock(amount: Amount): ReactElement {
  return priceBlock(
    <View key="t">{TextUtils.set('支付费用', 28, TEXT_DARK)}</View>,
    <View key="a" style={sheetStyles.priceLine}>
      {TextUtils.set(`¥ ${amountText(amount)}`, 48, PAY_BLUE, { isBold: true })}
    </View>,
  );
}

/** The payment sheets of the features that sell something. */
export class PayDialog {
  /** 1 WeChat Pay, 2 Alipay; kept for the whole run, never reset by opening a sheet. */
  static payWay = 1;

  showPayOrderAmountDialog(
    _context: unknown,
    showLoading: Cb,
    closeLoading: Cb,
    amount: Amount,
    orderNo: string,
    success: Cb,
    close: Cb,
  ): void {
    open({
      withWays: true,
      price: feeBlock(amount),
      // The executor is given a no-op for payDialogClose, so the caller's close is tied to the
      // close icon alone.
      onGo: () => this.pay(showLoading, closeLoading, orderNo, success, noop),
      onCloseIcon: () => close?.(),
    });
  }

  showPayNoWay(
    _context: unknown,
    showLoading: Cb,
    closeLoading: Cb,
    amount: Amount,
    orderNo: string,
    way: number,
    success: Cb,
    close: Cb,
  ): void {
    open({
      withWays: false,
      price: feeBlock(amount),
      onGo: () => {
        // The way is stored on the button press and not on opening, so dismissing the sheet leaves
        // the earlier choice as it was. Once stored, it is also the ticked way of later sheets.
        PayDialog.payWay = way;
        // Here the caller's close does reach the executor as payDialogClose, in addition to
        // serving the close icon.
        this.pay(showLoading, closeLoading, orderNo, success, close ?? noop);
      },
      onCloseIcon: () => close?.(),
    });
  }

  showPayFishCoinOrder(
    _context: unknown,
    showLoading: Cb,
    closeLoading: Cb,
    coin: string,
    money: Amount,
    orderNo: string,
    success: Cb,
    label: string,
    options: { coinTitle?: string; payDialogClose?: Cb } = {},
  ): void {
    const coinTitle = options.coinTitle ?? '花费鱼币';
    // One callback serves both the close icon and the executor; without it, both get a no-op.
    const payDialogClose = options.payDialogClose ?? noop;
    open({
      withWays: true,
      price: priceBlock(
        <View key="m">{TextUtils.set(`${label} ¥${amountText(money)}`, 36, PAY_BLUE, { isBold: true })}</View>,
        <View key="c" style={sheetStyles.priceLine}>
          {TextUtils.set(`${coinTitle} ${coin}`, 28, TEXT_DARK)}
        </View>,
      ),
      // The way is read inside pay, at the moment of the press, so the row ticked last is the one
      // used.
      onGo: () => this.pay(showLoading, closeLoading, orderNo, success, payDialogClose),
      onCloseIcon: payDialogClose,
    });
  }

  /** Confirms spending coins; the caller spends them in its success callback. */
  showPayCoin(_context: unknown, coin: string, success: Cb): void {
    open({
      withWays: false,
      price: (
        <View>
          <LineShow color={0xffeeeeee} />
          <LineShow color={0xffeeeeee} />
          {priceBlock(<View key="c">{TextUtils.set(`花费鱼币 ${coin}`, 36, PAY_BLUE, { isBold: true })}</View>)}
        </View>
      ),
      // No order and no executor are involved: pressing the button runs the success callback
      // directly.
      onGo: () => runSuccess(success),
      onCloseIcon: noop,
    });
  }

  /** Hands the order to the executor of the chosen way; the executor's own `dialogClose` applies. */
  pay(showLoading: Cb, closeLoading: Cb, orderNo: string, success: Cb, payDialogClose: Cb): void {
    const options = { showLoading, closeLoading, payDialogClose };
    // The executor's promise is not awaited, so pay returns at once and the outcome arrives
    // through the callbacks. A way other than 1 or 2 does nothing.
    if (PayDialog.payWay === 1) void PayWxUtils.payWx(orderNo, success, options);
    else if (PayDialog.payWay === 2) void PayAliUtils.payAli(orderNo, success, options);
  }

  payButton(onTap: () => void): ReactElement {
    return payButton('去支付', onTap);
  }
}
