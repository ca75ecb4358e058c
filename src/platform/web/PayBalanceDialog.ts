/**
 * The payment sheet the web view opens. The payment feature installs the real sheet with
 * `PayBalanceDialog.install`; until then every call is recorded (and logged) so the caller's
 * side can be seen and tested, and nothing is paid.
 */
import { EnvConfig } from '../config/EnvConfig';
import { LogUtil } from '../utils/LogUtil';

export interface PayBalanceDialogOptions {
  dialogClose?: () => void;
}

export type PayBalanceDialogShow = (
  context: unknown,
  amount: number,
  orderNo: string,
  balance: number,
  onPaid: () => void,
  options?: PayBalanceDialogOptions,
) => void;

export interface PayBalanceCall {
  context: unknown;
  amount: number;
  orderNo: string;
  balance: number;
  onPaid: () => void;
  options: PayBalanceDialogOptions;
}

let impl: PayBalanceDialogShow | null = null;
const calls: PayBalanceCall[] = [];
type Listener = (call: PayBalanceCall) => void;
const listeners = new Set<Listener>();

export const PayBalanceDialog = {
  show(
    context: unknown,
    amount: number,
    orderNo: string,
    balance: number,
    onPaid: () => void,
    options: PayBalanceDialogOptions = {},
  ): void {
    const call: PayBalanceCall = { context, amount, orderNo, balance, onPaid, options };
    calls.push(call);
    listeners.forEach((l) => l(call));
    if (impl) {
      impl(context, amount, orderNo, balance, onPaid, options);
      return;
    }
    LogUtil.d(`PayBalanceDialog.show: no payment sheet installed (amount ${amount}, balance ${balance})`);
  },
  /** The payment feature's sheet; null takes it out again. */
  install(show: PayBalanceDialogShow | null): void {
    impl = show;
  },
  get installed(): boolean {
    return impl !== null;
  },
  get calls(): readonly PayBalanceCall[] {
    return calls;
  },
  /** Hears every call (the demo's stand-in sheet, tests). */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clearCalls(): void {
    calls.length = 0;
  },
};

// Browser tests complete a recorded payment through this hook; never in release builds.
if (EnvConfig.navTestPages) {
  (globalThis as { __quorvelPayBalance?: typeof PayBalanceDialog }).__quorvelPayBalance = PayBalanceDialog;
}
