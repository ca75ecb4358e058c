import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';

/** Coins and cash of several lines, summed in decimals so 0.1 + 0.2 stays 0.3. */
export class CoinTotals {
  coin = 0;
  cash = 0;

  /** Adds `num` pieces at `coin` coins and `cash` yuan each; a missing price counts as 0. */
  add(coin: number | null | undefined, cash: number | null | undefined, num: number | null | undefined): void {
    const n = num ?? 0;
    this.coin = NumUtil.add(this.coin, NumUtil.multiply(coin ?? 0, n));
    this.cash = NumUtil.add(this.cash, NumUtil.multiply(cash ?? 0, n));
  }

  reset(): void {
    this.coin = 0;
    this.cash = 0;
  }

  get coinText(): string {
    return NumberText.ofDouble(this.coin);
  }

  get cashText(): string {
    return NumberText.ofDouble(this.cash);
  }

  /** "70.0鱼币", or "70.0鱼币 + 11.0元" while there is cash to pay. */
  get text(): string {
    return this.cash > 0 ? `${this.coinText}鱼币 + ${this.cashText}元` : `${this.coinText}鱼币`;
  }
}
