/** Share of the track a cut fills: at least 3 % once anything is cut, nothing at 0. */
export function cutFraction(cut: number | null, sum: number | null): number {
  const c = cut ?? 0;
  if (c === 0 || !sum) return 0;
  return Math.min(1, Math.max(0.03, c / sum));
}

/** What is left to pay once the price is cut to zero. */
export function paidOffText(payPrice: number | null, payCoin: number | null): string {
  if ((payCoin ?? 0) !== 0) return `仅支付${payCoin}鱼币即可`;
  return (payPrice ?? 0) === 0 ? '0元免费拿，快去下单吧' : `鱼币已砍完，仅支付${payPrice}元即可`;
}

/** What is left to pay of an ended bargain: coins, and cash when there is a cash part. */
export function stillToPayText(coinSum: number | null, payCoin: number | null, cut: number | null, payPrice: number | null): string {
  const coins = (coinSum ?? 0) + (payCoin ?? 0) - (cut ?? 0);
  return (payPrice ?? 0) !== 0 ? `${coins}鱼币+${payPrice}元` : `${coins}鱼币`;
}
