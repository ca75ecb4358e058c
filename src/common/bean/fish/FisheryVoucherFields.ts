import { double, type Field, int, str } from '../../../platform/json/RecordKit';

/** The fields of a fishery's voucher that the owner's list and the buyer's list share. */
export abstract class FisheryVoucherFields {
  id: number | null = null;
  fishingGroupId: number | null = null;
  /** The face value. */
  denomination: number | null = null;
  discount: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** 1 on sale, 2 sale stopped, any other value expired. */
  state: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  sales: number | null = null;
  issueCount: number | null = null;
  /** Vouchers usable at one visit; 0 means it is deducted offline. */
  useCount: number | null = null;
  reservation: number | null = null;
  writeOffCount: number | null = null;
  refundCount: number | null = null;
  useDate: number | null = null;
  useRange: string | null = null;
  useRule: string | null = null;
  userId: number | null = null;
}

/** The voucher's keys in write order: the buyer's record puts `price` between `head` and `terms`. */
export const FisheryVoucherGroups = {
  head: (): Field<keyof FisheryVoucherFields>[] => [int('id'), int('fishingGroupId'), double('denomination')],
  terms: (): Field<keyof FisheryVoucherFields>[] => [
    double('discount'),
    str('startTime'),
    str('endTime'),
    int('state'),
    str('createTime'),
    str('updateTime'),
    int('sales'),
    int('issueCount'),
    int('useCount'),
    int('reservation'),
    int('writeOffCount'),
    int('refundCount'),
    int('useDate'),
    str('useRange'),
    str('useRule'),
    int('userId'),
  ],
};
