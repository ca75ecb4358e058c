import { registerReset, registerTable } from '../state';
import { moment } from '../clock';

// Restock reminders users asked for: one per user and kind of a mall goods.

export interface RestockReminder {
  userId: number;
  goodsId: number;
  goodsChildId: number;
  createTime: string;
}

let reminders: RestockReminder[] = [];
registerReset(() => {
  reminders = [];
});
registerTable('restockReminders', () => reminders);

/** Keeps the user's reminder for that kind, once. */
export function askRestockReminder(userId: number, goodsId: number, goodsChildId: number): void {
  if (!reminders.some((r) => r.userId === userId && r.goodsChildId === goodsChildId)) reminders.push({ userId, goodsId, goodsChildId, createTime: moment() });
}
