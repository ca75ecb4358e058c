import { int, str } from '../../../platform/json/RecordKit';

/** The wild-spot fields the spot list item and the spot details both carry. */
export abstract class FishWildSpotFields {
  uploadUserId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  time: string | null = null;
  city: string | null = null;
  isAttention: number | null = null;
  id: number | null = null;
  name: string | null = null;
  typeStr: string | null = null;
  dataValue: string | null = null;
  stall: number | null = null;
  fishSpeciesStr: string | null = null;
  rule: string | null = null;
  lotImg: string | null = null;
  distance: number | null = null;
  address: string | null = null;
  rewardNum: number | null = null;
  endorse: number | null = null;
  isEndorse: number | null = null;
  commentSum: number | null = null;
  pageviews: number | null = null;
  feeType: number | null = null;
}

/** Schema runs both records write in the same order (each keeps its own key order). */
export const FishWildSpotGroups = {
  uploader: [int('uploadUserId'), str('nickname'), str('headimgurl'), str('time'), str('city'), int('isAttention')],
} as const;
