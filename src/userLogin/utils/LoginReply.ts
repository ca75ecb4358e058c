import type { ReplyMap } from '../../net/http/ApiTypes';
import { paramText } from '../../net/http/paramText';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

/** The reply's `message` as text ("" when it has none). */
export function replyMessage(reply: ReplyMap | null | undefined): string {
  const message = reply?.message;
  return message === null || message === undefined ? '' : paramText(message);
}

/** A reply with nothing in it (the pages answer it with "数据错误!"). */
export function isEmptyReply(reply: ReplyMap | null | undefined): boolean {
  return reply === null || reply === undefined || ObjectUtil.isEmpty(reply);
}

/** A text id carried in `data` (an open id), or null when there is none. */
export function replyText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || ObjectUtil.isEmpty(value)) return null;
  return value;
}

/** Text under the phone field for the number check's verdict (`data` 0 unregistered, 1 known, 2 banned). */
export function phoneVerdictMessage(reply: ReplyMap, unregisteredText = ''): string {
  switch (reply.data) {
    case 0:
      return unregisteredText;
    case 1:
      return '';
    case 2:
      return '该手机号已被封号，不能登录！';
    default:
      return replyMessage(reply);
  }
}
