import { registerReset, registerTable } from '../state';

/** What a user holds: coins, balance (yuan), consumption money (gold) and its total earned; null where the service sends none. */
export interface Wallet {
  coin: number | null;
  balance: number | null;
  gold: number | null;
  goldTotal: number;
}

// Seeded balances of the demo accounts; everyone else starts with the default.
const SEEDED: Record<number, Partial<Wallet>> = {
  101: { coin: 1288, balance: 500 },
  102: { coin: 2000 },
  // The fishery owner's shop account, paid out by withdrawals.
  801: { balance: 1280.5 },
};

/** What a user record holds unless its account says otherwise (the defaults of fullUser). */
export const DEFAULT_WALLET: Readonly<Wallet> = { coin: 120, balance: 10.5, gold: 25.5, goldTotal: 100 };

let wallets = new Map<number, Wallet>();
registerTable('wallets', () => wallets);
registerReset(() => {
  wallets = new Map();
});

/** The one wallet of a user: every page reading coins or balance reads it, every payment changes it. */
export function walletOf(userId: number): Wallet {
  let w = wallets.get(userId);
  if (!w) {
    w = { ...DEFAULT_WALLET, ...SEEDED[userId] };
    wallets.set(userId, w);
  }
  return w;
}

/** Adds (or with a negative amount takes) coins; false, and nothing taken, when they fall short. */
export function addCoins(userId: number, amount: number): boolean {
  const w = walletOf(userId);
  const coin = w.coin ?? 0;
  if (coin + amount < 0) return false;
  w.coin = coin + amount;
  return true;
}
