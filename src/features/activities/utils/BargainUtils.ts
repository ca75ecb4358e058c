import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

type Cb = () => void;

export interface BargainShareOptions {
  /** An existing bargain: share it at once instead of creating one. */
  bargainId?: string | number | null;
}

/** The bargain helpers of the promotions; this stand-in only notes the call until they land. */
export class BargainUtils {
  static share(
    _page: unknown,
    _showLoading: Cb,
    _closeLoading: Cb,
    attributeDetailId: string,
    attributeDetailValue: string,
    coinGoodsId: number | string | null,
    _img: string | null,
    goodsAmount: number,
    back?: Cb | null,
    options: BargainShareOptions = {},
  ): void {
    ConsoleSink.print('BargainUtils.share', { attributeDetailId, attributeDetailValue, coinGoodsId, goodsAmount, bargainId: options.bargainId ?? null });
    back?.();
  }
}
