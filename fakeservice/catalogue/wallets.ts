import { registerReset } from '../state';

/** What a user holds: coins, balance (yuan), gold and its total earned. */
export interface Wallet {
  coin: number;
  balance: number;
  gold: number;
  goldTotal: number;
}

// Seeded balances of the demo accounts; everyone else starts with the default.
const SEEDED: Record<number, Partial<Wallet>> = {
  101: { coin: 1288, balance: 10.5, gold: 25.5, goldTotal: 100 },
  102: { coin: 2000 },
};

const DEFAULT: Wallet = { coin: 120, balance: 10.5, gold: 3, goldTotal: 3 };

let wallets = new Map<number, Wallet>();
registerReset(() => {
  wallets = new Map();
});

/** The one wallet of a user: every page reading coins or balance reads it, every payment changes it. */
export function walletOf(userId: number): Wallet {
  let w = wallets.get(userId);
  if (!w) {
    w = { ...DEFAULT, ...SEEDED[userId] };
    wallets.set(userId, w);
  }
  return w;
}

/** Adds (or with a negative amount takes) coins; false, and nothing taken, when they fall short. */
export function addCoins(userId: number, amount: number): boolean {
  const w = walletOf(userId);
  if (w.coin + amount < 0) return false;
  w.coin += amount;
  return true;
}
