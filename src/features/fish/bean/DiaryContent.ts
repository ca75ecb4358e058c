import { int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { parseJson } from '../../../platform/json/parseJson';

/** One block of a diary post's content: 1 or 3 text, 2 picture, 4 video (detail is its cover). */
export class DiaryContentBlock {
  type: number | null = null;
  detail: string | null = null;
  videoPath: string | null = null;

  static readonly schema = schema<DiaryContentBlock>('DiaryContentBlock', [int('type'), str('detail'), str('videoPath')]);

  static fromJson(json: unknown): DiaryContentBlock {
    return readRecord(DiaryContentBlock, json);
  }

  toJson(): JsonObject {
    return writeRecord(DiaryContentBlock.schema, this);
  }
}

/**
 * The blocks of a post's `content` (the text of a JSON array), in reading order;
 * null when the content is missing or not such a text, so a reader can tell a broken post
 * from an empty one. Entries that are not objects are skipped.
 */
export function parseDiaryContent(content: string | null | undefined): DiaryContentBlock[] | null {
  if (typeof content !== 'string' || content.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = parseJson(content);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter((b) => typeof b === 'object' && b !== null && !Array.isArray(b)).map((b) => DiaryContentBlock.fromJson(b));
}

/** The addresses of the picture blocks (type 2), in content order, joined by ","; "" when none. */
export function diaryPictureUrls(content: string | null | undefined): string {
  const blocks = parseDiaryContent(content) ?? [];
  return blocks
    .filter((b) => b.type === 2 && b.detail !== null && b.detail !== '')
    .map((b) => b.detail as string)
    .join(',');
}
