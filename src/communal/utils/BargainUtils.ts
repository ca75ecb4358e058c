import { BuyCoinGoods } from '../../common/bean/coin/BuyCoinGoods';
import { IntegralGoodsDetails } from '../../common/bean/coinGoods/IntegralGoodsDetails';
import { ApiRequest } from '../../net/api/request/activitiesApiRequest';
import { isOk } from '../../net/http/isOk';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../platform/navigation/routes/CoinGoodsTagRoutes';
import { getShareCode, shareCode } from '../../platform/share/shareCode';
import { ShareShowUtils } from '../../platform/share/ShareShowUtils';
import { toText } from '../../platform/utils/toText';

type Cb = () => void;

export interface BargainShareOptions {
  /** An existing bargain: share it at once instead of creating one. */
  bargainId?: string | number | null;
}

export const BARGAIN_SHARE = {
  title: '帮我砍一刀,就差你了,一起免费领取精品钓具～',
  description: 'QuorvelAPP可全景查看全国钓场钓点,砍价成功领鱼币,免费兑换精品钓具!',
};

/** What buying a bargain hands to the coin order confirmation. */
export interface BargainBuyValues {
  goodsTitle: string | null;
  goodsImg: string | null;
  attributeDetailValue: string | null;
  goodsAmount: number | null;
  coinSum: number | null;
  cutpriceCoin: number | null;
  payPrice: number | null;
  payCoin: number | null;
  attributeDetailId: number | string | null;
  coinGoodsId: number | null;
  id: number | null;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : toText(v));

/** Starting, sharing and buying a bargain; shared by every bargain screen. */
export class BargainUtils {
  /** Creates the bargain unless `bargainId` is given, then offers its page to a WeChat chat. */
  static share(
    context: unknown,
    showLoading: Cb,
    closeLoading: Cb,
    attributeDetailId: string | number | null,
    attributeDetailValue: string | null,
    coinGoodsId: number | string | null,
    goodsImg: string | null,
    goodsAmount: number,
    back?: Cb | null,
    options: BargainShareOptions = {},
  ): void {
    const shareIt = (id: unknown) => {
      new ShareShowUtils().shareH5(context, getShareCode(shareCode.coinGoodsBargain), id, BARGAIN_SHARE.title, BARGAIN_SHARE.description, text(goodsImg), {
        isWxTimeLineShare: false,
        isQQShare: false,
        isQQZoneShare: false,
      });
      back?.();
    };
    const existing = options.bargainId;
    if (existing !== null && existing !== undefined && existing !== '') {
      shareIt(existing);
      return;
    }
    ApiRequest.apiCreateCutPriceCoinGoods(
      showLoading,
      closeLoading,
      { attributeDetailId, attributeDetailValue, coinGoodsId, goodsAmount },
      (reply) => {
        if (!isOk(reply)) return;
        const id = (reply as { data?: unknown }).data;
        if (id === null || id === undefined) return;
        shareIt(id);
      },
    );
  }

  /** The coin order hand-off of a bargain: one line at what is left, bought by its bargain id. */
  static buyGoods(v: BargainBuyValues): BuyCoinGoods {
    const amount = v.goodsAmount ?? 0;
    const coins = (v.coinSum ?? 0) - (v.cutpriceCoin ?? 0) + (v.payCoin ?? 0);
    const line = Object.assign(new IntegralGoodsDetails(), {
      title: v.goodsTitle,
      imageUrl: v.goodsImg,
      attributeShow: v.attributeDetailValue,
      num: v.goodsAmount,
      // Coins per piece, whole: the service prices the bargain as a whole.
      price: amount > 0 ? Math.trunc(coins / amount) : coins,
      price2: (v.payPrice ?? 0) > 0 ? v.payPrice : null,
    });
    return Object.assign(new BuyCoinGoods(), {
      attributeDetailId: text(v.attributeDetailId),
      coinCartId: '',
      goodsId: text(v.coinGoodsId),
      attributeId: text(v.attributeDetailId),
      cutpriceId: text(v.id),
      integralGoodsDetails: [line],
    });
  }

  /** Opens the confirmation; `back` runs at once, without waiting for it to close. */
  static buy(v: BargainBuyValues, back?: Cb | null): Promise<void> {
    void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsConfirmOrder, { arguments: { buyGoods: BargainUtils.buyGoods(v) } });
    back?.();
    return Promise.resolve();
  }
}
