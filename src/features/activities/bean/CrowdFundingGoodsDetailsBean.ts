/*
 * Reads the details of one lottery, including the current user's share in it, and writes them
 * back. The envelope class wraps GoodsDetailsBean, which is also the input of the lottery rules:
 * the button label and the exchange count are worked out from its fields. Two of its texts,
 * addressInfo and userLotteryNumber, need a further parsing step before use.
 */
import { int, type JsonObject, obj, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of "/crowdfunding/crowdfundingDetails". */
export class CrowdFundingGoodsDetailsBean {
  message: string | null = null;
  code: number | null = null;
  data: GoodsDetailsBean | null = null;
  static readonly schema: RecordSchema<CrowdFundingGoodsDetailsBean> = schema<CrowdFundingGoodsDetailsBean>('CrowdFundingGoodsDetailsBean', [
    str('message'),
    int('code'),
    obj('data', () => GoodsDetailsBean),
  ]);

  static fromJson(json: unknown): CrowdFundingGoodsDetailsBean {
    return readRecord(CrowdFundingGoodsDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(CrowdFundingGoodsDetailsBean.schema, this);
  }
}

/** One lottery with the current user's part in it. */
export class GoodsDetailsBean {
  id: number | null = null;
  listImg: string | null = null;
  title: string | null = null;
  /**
   * 2 while running and 3 once drawn, as in LotteryProgressBean; the button label is chosen by
   * this first.
   */
  crowdfundingStatus: number | null = null;
  /**
   * The price of one number: at 10, three numbers cost 30.
   */
  everyCoin: number | null = null;
  lotteryCoin: number | null = null;
  participants: number | null = null;
  participateNumber: number | null = null;
  currentUserParticipateNumber: number | null = null;
  lotterySchedule: number | null = null;
  /**
   * Numbers still to be had. It caps an exchange besides the balance and astrict, so with 2 left a
   * third is refused.
   */
  residueNumber: number | null = null;
  /** The most numbers one user may hold; null for no limit. */
  astrict: number | null = null;
  slideshowImg: string | null = null;
  goodsDescription: string | null = null;
  crowdfundingRegulation: string | null = null;
  startTime: string | null = null;
  lotteryTime: string | null = null;
  participateCoin: number | null = null;
  winningId: number | null = null;
  winningUserId: number | null = null;
  /**
   * Text, like the user's own numbers after splitting, so the two compare without conversion.
   */
  winningNumber: string | null = null;
  /**
   * Uses the codes described in LotteryProgressBean. For 2, the button asks for an address while
   * addressInfo is missing and shows the address once it is there.
   */
  winningStatus: number | null = null;
  /**
   * JSON inside a string, not a nested object. prizeAddress parses it and gives null for text that
   * is no object.
   */
  addressInfo: string | null = null;
  /** The user's numbers joined by ",". */
  userLotteryNumber: string | null = null;
  static readonly schema: RecordSchema<GoodsDetailsBean> = schema<GoodsDetailsBean>('GoodsDetailsBean', [
    int('id'),
    str('listImg'),
    str('title'),
    int('crowdfundingStatus'),
    int('everyCoin'),
    int('lotteryCoin'),
    int('participants'),
    int('participateNumber'),
    int('currentUserParticipateNumber'),
    int('lotterySchedule'),
    int('residueNumber'),
    int('astrict'),
    str('slideshowImg'),
    str('goodsDescription'),
    str('crowdfundingRegulation'),
    str('startTime'),
    str('lotteryTime'),
    int('participateCoin'),
    int('winningId'),
    int('winningUserId'),
    str('winningNumber'),
    int('winningStatus'),
    str('addressInfo'),
    str('userLotteryNumber'),
  ]);

  static fromJson(json: unknown): GoodsDetailsBean {
    return readRecord(GoodsDetailsBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(GoodsDetailsBean.schema, this);
  }
}
