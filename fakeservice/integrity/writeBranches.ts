import { walletOf } from '../catalogue/wallets';

// Writes whose handler takes another road by what is sent, each road sent as a write of its own:
// the write table's call with these parameters changed, on a world made ready for it.

export interface WriteBranch {
  /** The write of the write table it is a road of. */
  path: string;
  /** The parameters its page sends otherwise on this road. */
  params: Record<string, unknown>;
  /** What the world holds first for the road to be taken. */
  prepare?: (userId: number) => void;
}

export const WRITE_BRANCHES: Readonly<Record<string, WriteBranch>> = {
  // The write table's reward is in coins; in money it places an order to pay.
  '/fishing/report/reward (in money)': { path: '/fishing/report/reward', params: { type: 1 } },
  // Consumption money covering the whole order: placed and paid at once, nothing due.
  '/order/submitOrder (nothing due)': {
    path: '/order/submitOrder',
    params: { useGoldAmount: 1 },
    prepare: (userId) => {
      walletOf(userId).gold = 10_000;
    },
  },
};

/** The write of the write table a write or a road of one is. */
export const writeOf = (name: string): string => WRITE_BRANCHES[name]?.path ?? name;
