import { double, type Field, int, str } from '../../../platform/json/RecordKit';

/** The fields of a fishery booking that the order centre's row and the booking read back after ordering share. */
export abstract class MakeAppointmentOrderFields {
  id: number | null = null;
  orderNo: string | null = null;
  externalOrderNo: string | null = null;
  shouldMoney: number | null = null;
  coinPrice: number | null = null;
  discountsPrice: number | null = null;
  money: number | null = null;
  payGold: number | null = null;
  /** 2 waits for write-off. */
  state: number | null = null;
  payType: number | null = null;
  remark: string | null = null;
  userId: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  payTime: string | null = null;
  fishingName: string | null = null;
  fishingUrl: string | null = null;
}

/** The keys both write first, in this order; each record orders the rest its own way. */
export const makeAppointmentOrderHead = (): Field<keyof MakeAppointmentOrderFields>[] => [
  int('id'),
  str('orderNo'),
  str('externalOrderNo'),
  double('shouldMoney'),
  double('coinPrice'),
  double('discountsPrice'),
  double('money'),
  double('payGold'),
  int('state'),
  int('payType'),
  str('remark'),
  int('userId'),
  str('createTime'),
  str('updateTime'),
];
