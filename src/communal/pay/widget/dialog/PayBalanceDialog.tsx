/*
 * Shows a sheet on which an order is paid by WeChat Pay, Alipay or the account balance, and hands
 * the order to the executor of the chosen way. Opening it resets the way to 1 and bundles the
 * inputs into one SheetArgs object, which the sheet component keeps for its whole life. The
 * balance way closes the sheet at once, while the other two leave it open until the executor calls
 * payDialogClose. A gate in the arguments blocks further taps while such a payment is being
 * prepared.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { NumUtil } from '../../../../project/utils/NumUtil';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { noop, type PayCallback } from '../../PayCallbacks';
import { PayAliUtils } from '../../PayAliUtils';
import { PayBalanceUtils } from '../../PayBalanceUtils';
import { PayWxUtils } from '../../PayWxUtils';
import { PAY_BLUE, SheetTitle, TEXT_GREY, WayRow, amountText, payButton, sheetStyles } from './PaySheetParts';

type Cb = PayCallback | null | undefined;
type Amount = number | null | undefined;

/**
 * Folds null, undefined, NaN and the infinities into null, so the callers have a single "no
 * number" case to handle.
 */
function finite(value: Amount): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The balance covers the amount when the amount is not greater (exact decimals). */
export function balanceCovers(amount: Amount, balance: Amount): boolean {
  const a = finite(amount);
  if (a === null) return false;
  // Subtracting as decimals keeps binary rounding out of the comparison: 10 against 10 leaves 0
  // and covers, 10 - 10.01 is negative and does not. A missing balance counts as 0.
  return !NumUtil.subtractDecStr(finite(balance) ?? 0, a).isNegative();
}

/**
 * Created once per opening, so the gate in it survives the redraws of the sheet.
 */
interface SheetArgs {
  amount: number | null;
  balance: number;
  orderNo: string;
  success: Cb;
  dialogClose: PayCallback;
  prepay: PrepayGate;
}

/** One prepay at a time: the sheet stays open while the service prepares the payment. */
class PrepayGate {
  private running = false;
  begin(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }
  end(): void {
    this.running = false;
  }
}

function BalanceSheet({ args, handle }: { args: SheetArgs; handle: DialogHandle }): ReactElement {
  // The chosen way is a static field that React does not watch, so a counter is raised to make the
  // ticks redraw.
  const [, redraw] = useState(0);
  const covers = balanceCovers(args.amount, args.balance);
  const choose = (way: number) => {
    // The greyed row still reports taps, so a short balance has to be refused here.
    if (way === 3 && !covers) return;
    PayBalanceDialog.payWay = way;
    redraw((n) => n + 1);
  };
  const closeWithCallback = () => {
    handle.close();
    args.dialogClose();
  };
  const confirm = () => {
    const way = PayBalanceDialog.payWay;
    if (way === 3) {
      // The payment is started and not awaited; the sheet closes straight after, so it cannot be
      // confirmed twice.
      void new PayBalanceDialog().pay(args.orderNo, args.success, ShowLoading.close, ShowLoading.show);
      handle.close();
      return;
    }
    // A second tap while the first prepay is pending ends here, so the executor is not called
    // twice for one order.
    if (!args.prepay.begin()) return;
    void new PayBalanceDialog()
      .pay(args.orderNo, args.success, ShowLoading.close, ShowLoading.show, {
        dialogClose: () => args.dialogClose(),
        payDialogClose: () => handle.close(),
      })
      .finally(() => {
        // Runs whether the payment promise resolves or rejects, so a failed prepay can be tried
        // again on the same sheet.
        args.prepay.end();
      });
  };
  const balance = amountText(args.balance);
  const note = covers ? `(剩余${balance}元)` : `(余额不足,剩余${balance}元)`;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="pay-balance-above" accessible={false} style={styles.above} onPress={closeWithCallback} />
      <View style={sheetStyles.panel} testID="pay-balance-sheet">
        <SheetTitle title="支付金额" onClose={closeWithCallback} />
        <View style={sheetStyles.price}>{TextUtils.set(`¥${amountText(args.amount)}`, 48, PAY_BLUE, { isBold: true })}</View>
        <WayRow way={1} label="微信支付" icon="pay_wx.png" checked={PayBalanceDialog.payWay === 1} onTap={() => choose(1)} />
        <WayRow way={2} label="支付宝" icon="pay_alipay.png" checked={PayBalanceDialog.payWay === 2} onTap={() => choose(2)} />
        <WayRow
          way={3}
          label="余额"
          icon="pay_balance.png"
          disabled={!covers}
          checked={PayBalanceDialog.payWay === 3}
          onTap={() => choose(3)}
          note={<View testID="pay-balance-note">{TextUtils.set(note, 24, TEXT_GREY)}</View>}
        />
        {payButton('确定', confirm)}
      </View>
    </View>
  );
}

/** The three-way payment sheet: WeChat Pay, Alipay or the account balance. */
export class PayBalanceDialog {
  /** 1 WeChat Pay, 2 Alipay, 3 balance; every opening starts at 1. */
  static payWay = 1;

  show(_context: unknown, amount: Amount, orderNo: string, balance: Amount, success: Cb, options: { dialogClose?: Cb } = {}): void {
    PayBalanceDialog.payWay = 1;
    const args: SheetArgs = {
      amount: finite(amount),
      // An absent balance reads as 0.
      balance: finite(balance) ?? 0,
      orderNo,
      success,
      dialogClose: options.dialogClose ?? noop,
      prepay: new PrepayGate(),
    };
    // The backdrop and back do not close this sheet. A tap above the panel goes to the sheet's own
    // Pressable instead, so that dialogClose runs along with the closing.
    DialogHost.show((handle) => <BalanceSheet args={args} handle={handle} />, {
      position: 'fill',
      barrierColor: 0x00000000,
      barrierDismissible: false,
      backDismissible: false,
      testID: 'dialog-pay-balance',
    });
  }

  /** Hands the order to the executor of the chosen way. */
  pay(
    orderNo: string,
    success: Cb,
    closeLoading: Cb,
    showLoading: Cb,
    options: { dialogClose?: Cb; payDialogClose?: Cb } = {},
  ): Promise<void> {
    const way = PayBalanceDialog.payWay;
    // Without a payDialogClose, the executor gets the one that hides the loading overlay. A
    // missing dialogClose stays undefined, which leaves it to the executor.
    const callbacks = { showLoading, closeLoading, dialogClose: options.dialogClose, payDialogClose: options.payDialogClose ?? ShowLoading.close };
    if (way === 1) return PayWxUtils.payWx(orderNo, success, callbacks);
    if (way === 2) return PayAliUtils.payAli(orderNo, success, callbacks);
    if (way === 3) return PayBalanceUtils.payBalance(orderNo, success);
    return Promise.resolve();
  }
}

const styles = StyleSheet.create({
  above: { flex: 1 },
});
