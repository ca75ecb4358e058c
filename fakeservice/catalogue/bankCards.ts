import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { monthDay, onDay } from '../opening';
import { DEMO_ACCOUNTS } from './accounts';
import { registerUserCount } from './userCounts';

// The bank cards of each user's shop account, in the order they were added. The card list, the
// card form, withdrawals and the asset block's card count all read this one table.

export interface BankCard {
  id: number;
  userId: number;
  bankCard: string;
  bankCardOpen: string | null;
  bankCardName: string;
  bankCardPhone: string;
  bankCardType: string;
  bankCardLogo: string | null;
  createTime: string;
  /** 1 under review, 3 approved. */
  state: number;
}

/** Banks the card check knows, by the number's first six digits. */
export const BANKS: Readonly<Record<string, { bankName: string; logo: string }>> = {
  '622588': { bankName: '招商银行', logo: fixturePicture('bank', 1) },
  '622202': { bankName: '工商银行', logo: fixturePicture('bank', 2) },
  '621700': { bankName: '建设银行', logo: fixturePicture('bank', 3) },
  '622848': { bankName: '农业银行', logo: fixturePicture('bank', 4) },
};

/** A card of that number, its bank looked up from the number; the rest as the merchant's. */
export function bankCard(userId: number, id: number, number: string, state: number, over: Partial<BankCard> = {}): BankCard {
  const bank = BANKS[number.slice(0, 6)];
  return {
    id,
    userId,
    bankCard: number,
    bankCardOpen: '杭州西湖支行',
    bankCardName: '陈清水',
    bankCardPhone: '13812340801',
    bankCardType: bank?.bankName ?? '其他银行',
    bankCardLogo: bank?.logo ?? null,
    // Cards bound on the first of last month, before its withdrawals.
    createTime: `${monthDay(-1, 1)} 10:00:00`,
    state,
    ...over,
  };
}

const MERCHANT = DEMO_ACCOUNTS.merchant.id;

let cards: BankCard[] = [];
// Keyed by id, so a card taken out doesn't read as the others rewritten.
registerTable('bankCards', () => new Map(cards.map((c) => [c.id, c])));
let nextId = 100;

function seed(): void {
  cards = [
    bankCard(MERCHANT, 11, '6225880212345678', 3),
    bankCard(MERCHANT, 12, '6222021234567890123', 3, { bankCardOpen: null }),
    bankCard(MERCHANT, 13, '6217001234567891', 1, { createTime: onDay(-6, '10:00:00') }),
  ];
  nextId = 100;
}

/** A user's cards, oldest first. */
/** Every user's cards (the live rows). */
export const allBankCards = (): readonly BankCard[] => cards;

export function bankCardsOf(userId: number): BankCard[] {
  return cards.filter((c) => c.userId === userId);
}

/** Adds a card (a new id) or replaces the user's card of the same id. */
export function saveBankCard(card: Omit<BankCard, 'id'> & { id?: number }): BankCard {
  const saved: BankCard = { ...card, id: card.id ?? nextId++ };
  const at = cards.findIndex((c) => c.userId === saved.userId && c.id === saved.id);
  cards = at < 0 ? [...cards, saved] : cards.map((c, i) => (i === at ? saved : c));
  return saved;
}

/** Removes a user's card; false when the user holds no card of that id. */
export function deleteBankCard(userId: number, id: number): boolean {
  const before = cards.length;
  cards = cards.filter((c) => !(c.userId === userId && c.id === id));
  return cards.length < before;
}

/** Replaces a user's cards (tests). */
export function setBankCards(userId: number, list: readonly BankCard[]): void {
  cards = [...cards.filter((c) => c.userId !== userId), ...list.map((c) => ({ ...c, userId }))];
}

seed();
registerReset(seed);
// The asset block's bank-card link counts the cards the card list answers.
registerUserCount('bankNum', (userId) => bankCardsOf(userId).length);
