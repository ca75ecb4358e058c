import { registerReset } from '../state';
import { addLedgerRecord, creditsOf, sumOf, type LedgerAccount } from './ledger';

/**
 * What a user holds: coins, balance (yuan), consumption money (gold) and what it ever brought in,
 * the bonds by role; null where the service sends none. Each figure is the sum of the user's
 * ledger records; setting one writes the record that makes the sum so.
 */
export interface Wallet {
  coin: number | null;
  balance: number | null;
  gold: number | null;
  readonly goldTotal: number;
  trainingPledge: number | null;
  guidePledge: number | null;
}

type Figure = 'coin' | 'balance' | 'gold' | 'trainingPledge' | 'guidePledge';

const ACCOUNT_OF: Record<Figure, LedgerAccount> = { coin: 'coin', balance: 'balance', gold: 'gold', trainingPledge: 'trainingBond', guidePledge: 'guideBond' };

const ADJUSTED = '账户调整';

// Figures a record sent as null (a test seeding a user without money) read null until set again.
let shownNull = new Map<number, Set<Figure>>();
registerReset(() => {
  shownNull = new Map();
});

function setFigure(userId: number, figure: Figure, value: number | null): void {
  const nulls = shownNull.get(userId) ?? new Set<Figure>();
  shownNull.set(userId, nulls);
  if (value === null) {
    nulls.add(figure);
    return;
  }
  nulls.delete(figure);
  const held = sumOf(userId, ACCOUNT_OF[figure]);
  const change = held.negated().plus(Number(value));
  if (!change.isZero()) addLedgerRecord({ userId, account: ACCOUNT_OF[figure], amount: change, remark: ADJUSTED });
}

function readFigure(userId: number, figure: Figure): number | null {
  return shownNull.get(userId)?.has(figure) ? null : sumOf(userId, ACCOUNT_OF[figure]).toNumber();
}

/** The one wallet of a user: every page reading coins or balance reads it, every payment changes it. */
export function walletOf(userId: number): Wallet {
  const figure = (name: Figure) => ({
    get: () => readFigure(userId, name),
    set: (value: number | null) => setFigure(userId, name, value),
    enumerable: true,
  });
  const wallet = {} as Wallet;
  Object.defineProperties(wallet, {
    coin: figure('coin'),
    balance: figure('balance'),
    gold: figure('gold'),
    trainingPledge: figure('trainingPledge'),
    guidePledge: figure('guidePledge'),
    goldTotal: { get: () => creditsOf(userId, 'gold').toNumber(), enumerable: true },
  });
  return wallet;
}

/** Adds (or with a negative amount takes) coins under the words of the action that moved them; false, and nothing taken, when they fall short. */
export function addCoins(userId: number, amount: number, remark: string, orderNo: string | null = null): boolean {
  const coin = sumOf(userId, 'coin');
  if (coin.plus(amount).lt(0)) return false;
  if (amount !== 0) addLedgerRecord({ userId, account: 'coin', amount, remark, orderNo, way: orderNo !== null && amount < 0 ? 'coin' : null });
  shownNull.get(userId)?.delete('coin');
  return true;
}
