import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { bankCard, bankCardsOf, type BankCard } from './bankCards';

// Withdrawals from a shop account to one of its bank cards; money in fen. What the balance held
// after one is read from the ledger, like every other line of the account.

export interface ShopWithdrawal {
  id: number;
  userId: number;
  money: number;
  /** 1 under review, 2 rejected, 3 approved, 4 paid out. */
  state: number;
  createTime: string;
  disposeTime: string | null;
  reason: string | null;
  remitTime: string | null;
  /** The card paid to, as it was when asked. */
  card: WithdrawalCard;
}

export type WithdrawalCard = Pick<BankCard, 'id' | 'bankCard' | 'bankCardType'>;

/** What a withdrawal keeps of its card. */
export const withdrawalCard = (c: BankCard): WithdrawalCard => ({ id: c.id, bankCard: c.bankCard, bankCardType: c.bankCardType });

const MERCHANT = DEMO_ACCOUNTS.merchant.id;

function seeded(): ShopWithdrawal[] {
  const cards = bankCardsOf(MERCHANT).map(withdrawalCard);
  const row = (w: Omit<ShopWithdrawal, 'userId'>): ShopWithdrawal => ({ ...w, userId: MERCHANT });
  // Oldest first; none is under review, so nothing is held as 提现中.
  return [
    row({ id: 1, money: 5000, state: 3, createTime: '2026-11-05 11:00:00', disposeTime: '2026-11-06 09:00:00', reason: null, remitTime: null, card: cards[0] }),
    row({ id: 2, money: 10000, state: 2, createTime: '2026-11-20 11:00:00', disposeTime: '2026-11-21 09:00:00', reason: '银行卡信息有误', remitTime: null, card: cards[1] }),
    row({ id: 3, money: 20000, state: 4, createTime: '2026-12-20 11:00:00', disposeTime: '2026-12-21 09:00:00', reason: null, remitTime: '2026-12-22 10:00:00', card: cards[0] }),
  ];
}

let rows: ShopWithdrawal[] = [];
let nextId = 100;
function seed(): void {
  rows = seeded();
  nextId = 100;
}
seed();
registerReset(seed);
registerTable('withdrawals', () => new Map(rows.map((w) => [w.id, w])));

/** A user's withdrawals, newest first. */
export function withdrawalsOf(userId: number): ShopWithdrawal[] {
  return rows.filter((w) => w.userId === userId).reverse();
}

/** Files a withdrawal under review; hands it back with its new id. */
export function addWithdrawal(w: Omit<ShopWithdrawal, 'id'>): ShopWithdrawal {
  const saved = { ...w, id: nextId++ };
  rows.push(saved);
  return saved;
}

/** Adds paid-out withdrawals of the seeded kind before a user's others (tests of long lists). */
export function addPastWithdrawals(userId: number, count: number): void {
  const from = withdrawalCard(bankCard(userId, 1, '6225880212345678', 3));
  const past = Array.from({ length: count }, (_v, i): ShopWithdrawal => ({ id: 1000 + i, userId, money: 1000 + i * 100, state: 4, createTime: '2026-10-01 10:00:00', disposeTime: '2026-10-02 10:00:00', reason: null, remitTime: '2026-10-03 10:00:00', card: from }));
  rows = [...past.reverse(), ...rows];
}
