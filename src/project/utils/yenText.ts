/** "¥" before an amount, and after it `after` ("起"); nothing at all when there is no amount. */
export function yenText(amount: string, after = ''): string {
  return amount.trim() === '' ? '' : `¥${amount}${after}`;
}
