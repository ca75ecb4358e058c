import { int, str } from '../../../platform/json/RecordKit';

/** One row of an endorse list: who endorsed, when, and whether the viewer follows them. */
export abstract class EndorserFields {
  userId: number | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  isAttention: number | null = null;
}

/** The schema entries of those fields, in the order both endorse lists write them. */
export const EndorserGroups = {
  endorser: [int('userId'), str('nickname'), str('headimgurl'), str('createTime'), str('createTimeStr'), int('isAttention')],
} as const;
