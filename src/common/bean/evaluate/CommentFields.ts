import { type Field, int, str } from '../../../platform/json/RecordKit';

/** The fields of a comment with nested replies that the report comments and the style-post comments share. */
export abstract class CommentFields {
  nickname: string | null = null;
  headimgurl: string | null = null;
  isVip: number | null = null;
  content: string | null = null;
  imgs: string | null = null;
  parentId: number | null = null;
  replyId: number | null = null;
  createTime: string | null = null;
  createTimeStr: string | null = null;
  endorse: number | null = null;
  selectable: number | null = null;
  isEndorse: number | null = null;
}

/** The shared keys, in the order both records write them. */
export const commentFields = (): Field<keyof CommentFields>[] => [
  str('nickname'),
  str('headimgurl'),
  int('isVip'),
  str('content'),
  str('imgs'),
  int('parentId'),
  int('replyId'),
  str('createTime'),
  str('createTimeStr'),
  int('endorse'),
  int('selectable'),
  int('isEndorse'),
];
