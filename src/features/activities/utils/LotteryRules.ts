import type { GoodsDetailsBean } from '../bean/CrowdFundingGoodsDetailsBean';
import { parseJson } from '../../../platform/json/parseJson';
import { toText } from '../../../platform/utils/toText';

/** The user's numbers in the service's order; none for an empty text. */
export function lotteryNumbers(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.includes(',') ? text.split(',') : [text];
}

export interface LotteryButton {
  text: string;
  background: string;
  color: string;
}

const GREY: Omit<LotteryButton, 'text'> = { background: '#F0F1F3', color: '#878E9A' };
const RED: Omit<LotteryButton, 'text'> = { background: '#FF442F', color: '#FFFFFF' };
const BLUE: Omit<LotteryButton, 'text'> = { background: '#1987FA', color: '#FFFFFF' };
export const EMPTY_BUTTON: LotteryButton = { text: '', background: '#FFFFFF', color: '#FFFFFF' };

/** The action button after a read of the lottery; `current` stays for states it doesn't know. */
export function setCrowdFundingType(d: GoodsDetailsBean, held: number, coinEnough: boolean, current: LotteryButton): LotteryButton {
  const mine = d.currentUserParticipateNumber ?? 0;
  if (d.crowdfundingStatus === 2) {
    if (d.astrict !== null && held >= d.astrict) return { text: '兑换号码已达上限', ...GREY };
    if (!coinEnough) return { text: '鱼币不足 去充值', background: '#C75A00', color: '#FFFFFF' };
    return { text: mine < 1 ? '参与兑换抽奖号' : '继续参与兑换抽奖号', ...RED };
  }
  if (d.crowdfundingStatus === 3) {
    if (mine < 1) return { text: '本期你未参加', ...GREY };
    switch (d.winningStatus) {
      case 1:
        return { text: '未中奖', ...GREY };
      case 2:
        return { text: d.addressInfo === null ? '填写收货地址' : '查看收货地址', ...BLUE };
      case 3:
        return { text: '已过领奖期', ...GREY };
      default:
        return current;
    }
  }
  return current;
}

/** The exchange sheet's count; `coin` is the balance read when it opened. */
export class LotteryExchange {
  buyNumber: number;
  buyCoin: number;

  constructor(
    private readonly d: GoodsDetailsBean,
    private readonly held: number,
    readonly coin: number,
  ) {
    const every = d.everyCoin ?? 0;
    this.buyNumber = coin >= every ? 1 : 0;
    this.buyCoin = every;
  }

  private limitText(): string {
    return `该众筹商品号码限兑${this.d.astrict}个`;
  }

  /** The refusal before the sheet opens: the user holds the most numbers allowed. */
  openingRefusal(): string | null {
    return this.d.astrict !== null && this.held === this.d.astrict ? this.limitText() : null;
  }

  plus(): string | null {
    if (this.buyNumber === 0) return null;
    const every = this.d.everyCoin ?? 0;
    const a = this.d.astrict;
    if (a !== null && (this.held === a || this.held + this.buyNumber === a)) return this.limitText();
    if (this.buyCoin + every > this.coin) return '您的鱼币不足';
    // Without a count of what is left the service decides.
    if (this.d.residueNumber !== null && this.buyCoin + every > this.d.residueNumber * every) return '可兑换次数不足';
    this.buyNumber += 1;
    this.buyCoin += every;
    return null;
  }

  minus(): void {
    if (this.buyNumber <= 1) return;
    this.buyNumber -= 1;
    this.buyCoin -= this.d.everyCoin ?? 0;
  }
}

/** The prize address of an `addressInfo` text; null when it is missing or unreadable. */
export function prizeAddress(text: string | null | undefined): { name: string; phone: string; address: string } | null {
  if (typeof text !== 'string' || text === '' || text === 'null') return null;
  try {
    const v: unknown = parseJson(text);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return null;
    const o = v as Record<string, unknown>;
    const s = (x: unknown) => (x === null || x === undefined ? '' : toText(x));
    return { name: s(o.name), phone: s(o.phone), address: s(o.address) };
  } catch {
    return null;
  }
}
