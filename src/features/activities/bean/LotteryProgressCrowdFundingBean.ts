import { int, type JsonObject, list, num, readRecord, type RecordSchema, schema, str, writeRecord } from '../../../platform/json/RecordKit';

/** Reply of the lottery lists and of a lottery's participants. */
export class LotteryProgressCrowdFundingBean {
  message: string | null = null;
  code: number | null = null;
  /** Null (not empty) when the reply carries no list. */
  data: LotteryProgressBean[] | null = null;
  static readonly schema: RecordSchema<LotteryProgressCrowdFundingBean> = schema<LotteryProgressCrowdFundingBean>('LotteryProgressCrowdFundingBean', [
    str('message'),
    int('code'),
    list('data', () => LotteryProgressBean),
  ]);

  static fromJson(json: unknown): LotteryProgressCrowdFundingBean {
    return readRecord(LotteryProgressCrowdFundingBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LotteryProgressCrowdFundingBean.schema, this);
  }
}

/** One lottery of a list (status 2 running, 3 drawn), or one participation. */
export class LotteryProgressBean {
  id: number | null = null;
  listImg: string | null = null;
  title: string | null = null;
  crowdfundingStatus: number | null = null;
  everyCoin: number | null = null;
  lotteryCoin: number | null = null;
  participants: number | null = null;
  participateNumber: number | null = null;
  currentUserParticipateNumber: number | null = null;
  participateCoin: number | null = null;
  lotterySchedule: number | null = null;
  residueNumber: number | null = null;
  slideshowImg: string | null = null;
  goodsDescription: string | null = null;
  crowdfundingRegulation: number | null = null;
  startTime: string | null = null;
  lotteryTime: string | null = null;
  /** 0 not drawn, 1 lost, 2 won, 3 won but the claim period is over. */
  winningStatus: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  /** The prize address as JSON text {name, phone, address}; null until given. */
  addressInfo: string | null = null;
  createTime: string | null = null;
  static readonly schema: RecordSchema<LotteryProgressBean> = schema<LotteryProgressBean>('LotteryProgressBean', [
    int('id'),
    str('listImg'),
    str('title'),
    int('crowdfundingStatus'),
    int('everyCoin'),
    int('lotteryCoin'),
    int('participants'),
    int('participateNumber'),
    int('currentUserParticipateNumber'),
    int('participateCoin'),
    num('lotterySchedule'),
    int('residueNumber'),
    str('slideshowImg'),
    str('goodsDescription'),
    int('crowdfundingRegulation'),
    str('startTime'),
    str('lotteryTime'),
    int('winningStatus'),
    str('nickname'),
    str('headimgurl'),
    str('addressInfo'),
    str('createTime'),
  ]);

  static fromJson(json: unknown): LotteryProgressBean {
    return readRecord(LotteryProgressBean, json);
  }

  toJson(): JsonObject {
    return writeRecord(LotteryProgressBean.schema, this);
  }
}
