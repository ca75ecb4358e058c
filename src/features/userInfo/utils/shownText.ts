import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A value from a record as the pages show and send it; nothing (or "null") is "". */
export function shownText(value: unknown): string {
  return ObjectUtil.isEmpty(value) ? '' : ObjectUtil.toText(value);
}
