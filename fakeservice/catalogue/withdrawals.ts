import { registerReset, registerTable } from '../state';
import { before, days, monthDay, onDay } from '../opening';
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

type Times = Pick<ShopWithdrawal, 'createTime' | 'disposeTime' | 'remitTime'>;

/**
 * When the seeded withdrawals were asked, settled and paid out: two last month, after the takings
 * of its first day, and one last week.
 */
export function seededWithdrawalTimes(): Readonly<Record<1 | 2 | 3, Times>> {
  return {
    1: { createTime: `${monthDay(-1, 5)} 11:00:00`, disposeTime: `${monthDay(-1, 6)} 09:00:00`, remitTime: null },
    2: { createTime: `${monthDay(-1, 20)} 11:00:00`, disposeTime: `${monthDay(-1, 21)} 09:00:00`, remitTime: null },
    3: { createTime: onDay(-6, '11:00:00'), disposeTime: onDay(-5, '09:00:00'), remitTime: onDay(-4, '10:00:00') },
  };
}

function seeded(): ShopWithdrawal[] {
  const at = seededWithdrawalTimes();
  const cards = bankCardsOf(MERCHANT).map(withdrawalCard);
  const row = (w: Omit<ShopWithdrawal, 'userId'>): ShopWithdrawal => ({ ...w, userId: MERCHANT });
  // Oldest first; none is under review, so nothing is held as 提现中.
  return [
    row({ id: 1, money: 5000, state: 3, ...at[1], reason: null, card: cards[0] }),
    row({ id: 2, money: 10000, state: 2, ...at[2], reason: '银行卡信息有误', card: cards[1] }),
    row({ id: 3, money: 20000, state: 4, ...at[3], reason: null, card: cards[0] }),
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
  const back = (n: number) => before(days(n));
  const past = Array.from({ length: count }, (_v, i): ShopWithdrawal => ({ id: 1000 + i, userId, money: 1000 + i * 100, state: 4, createTime: back(86), disposeTime: back(85), reason: null, remitTime: back(84), card: from }));
  rows = [...past.reverse(), ...rows];
}
