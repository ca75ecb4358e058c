import { type Field, int, str } from '../../../../platform/json/RecordKit';

/** The leading fields of a flash sale, the same in the list form and the details form. */
export abstract class SeckillFields {
  id: number | null = null;
  goodsId: number | null = null;
  coverImg: string | null = null;
  goodsTitle: string | null = null;
  goodsSubhead: string | null = null;
  participantsNumber: number | null = null;
  createTime: string | null = null;
  startTime: string | null = null;
}

export const seckillHead = (): Field<keyof SeckillFields>[] => [
  int('id'),
  int('goodsId'),
  str('coverImg'),
  str('goodsTitle'),
  str('goodsSubhead'),
  int('participantsNumber'),
  str('createTime'),
  str('startTime'),
];
