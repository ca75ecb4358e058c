import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { toText } from '../../../platform/utils/toText';

/** The first non-empty text block (types 1 and 3) of a post's JSON content; "" when there is none or it is not JSON. */
export function getContent(content: string | null | undefined): string {
  if (ObjectUtil.isEmpty(content)) return '';
  let blocks: unknown;
  try {
    blocks = JSON.parse(content);
  } catch {
    return '';
  }
  if (!Array.isArray(blocks)) return '';
  let summary = '';
  for (const block of blocks) {
    if (block === null || typeof block !== 'object') continue;
    const { type, detail } = block as { type?: unknown; detail?: unknown };
    if ((type === 1 || type === 3 || type === '1' || type === '3') && ObjectUtil.isEmpty(summary)) {
      summary = detail === null || detail === undefined ? '' : toText(detail);
    }
  }
  return ObjectUtil.isEmpty(summary) ? '' : summary;
}
