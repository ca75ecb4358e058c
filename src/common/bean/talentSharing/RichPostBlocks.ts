/*
 * Rich-post bodies: a JSON array of blocks (1 leading text, 2 picture, 3 following
 * text or link row, 4 video) stored by the service as text.
 */
import { isJsonObject, type JsonObject, type JsonValue, stringify } from '../../../platform/json/RecordKit';
import { isBlankText, splitJoined } from '../common/JoinedText';
import { TalentSharingArticleAddBean } from './TalentSharingArticleAddBean';
import { parseJson } from '../../../platform/json/parseJson';

export const BLOCK_LEADING_TEXT = 1;
export const BLOCK_PICTURE = 2;
export const BLOCK_TEXT = 3;
export const BLOCK_VIDEO = 4;

/** The decoded elements of a body text; [] for null, text that is not JSON, or JSON that is not an array. */
export function parseBlockArray(body: unknown): JsonObject[] {
  if (typeof body !== 'string' || body === '') return [];
  let parsed: unknown;
  try {
    parsed = parseJson(body);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isJsonObject) : [];
}

/** A block's kind, 1 to 4, or null for any other value; a kind sent as text ("2") drops the block. */
export function blockKind(element: JsonObject): number | null {
  const kind = element.type;
  if (typeof kind !== 'number') return null;
  return kind === BLOCK_LEADING_TEXT || kind === BLOCK_PICTURE || kind === BLOCK_TEXT || kind === BLOCK_VIDEO ? kind : null;
}

/** A value as display text; a missing value is "", never the text "null". */
export function blockText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return stringify(value);
}

/**
 * The addresses of a picture block: trainers' posts put several pictures into one block,
 * joined by ",". Each is drawn as a picture of its own.
 */
export function pictureAddresses(detail: string | null | undefined): string[] {
  return splitJoined(detail);
}

/** The first picture of a comma-joined list, where one picture is wanted; null for none. */
export function firstPicture(joined: string | null | undefined): string | null {
  return splitJoined(joined)[0] ?? null;
}

export interface ReadBlocksOptions {
  /** Copy the link-row keys of kind-3 blocks that carry a title (the post and report details pages). */
  linkRows?: boolean;
}

/** The blocks of a body as the pages show them: kinds 1 to 4 in order, anything else left out. */
export function readBlocks(body: unknown, options: ReadBlocksOptions = {}): TalentSharingArticleAddBean[] {
  const blocks: TalentSharingArticleAddBean[] = [];
  for (const element of parseBlockArray(body)) {
    const kind = blockKind(element);
    if (kind === null) continue;
    const block = new TalentSharingArticleAddBean();
    block.type = kind;
    block.detail = blockText(element.detail);
    if (kind === BLOCK_VIDEO) block.videoPath = blockText(element.videoPath);
    if (options.linkRows && kind === BLOCK_TEXT && !isBlankTitle(element.title)) {
      block.title = element.title ?? null;
      block.num = element.num ?? null;
      block.nickname = element.nickname ?? null;
      block.praise = element.praise ?? null;
      block.skipId = element.skipId ?? null;
      block.skipType = element.skipType ?? null;
    }
    blocks.push(block);
  }
  return blocks;
}

function isBlankTitle(title: JsonValue | undefined): boolean {
  return title === undefined || title === null || (typeof title === 'string' && isBlankText(title));
}

/** A kind-3 block with a title is a link row: number, user name, title and likes of a post. */
export function isLinkRow(block: TalentSharingArticleAddBean): boolean {
  return block.type === BLOCK_TEXT && !isBlankTitle(block.title);
}

/** The plain encoding: every block with all nine keys, no whitespace. */
export function plainBlockList(blocks: TalentSharingArticleAddBean[]): string {
  return stringify(blocks);
}

const COMPACT_STEPS: [string, string][] = [
  [',"nickname":null', ''],
  [',"num":null', ''],
  [',"praise":null', ''],
  [',"skipId":null', ''],
  [',"skipType":null', ''],
  [',"title":null', ''],
  [',"videoPath":null', ''],
  [',{"type":3,"detail":""}', ''],
  ['[{"type":3,"detail":""},', '['],
];

/**
 * The compact form the publishing pages send: every text block's current input
 * goes into `detail` (an emptied input too, so deleted text is not sent), null pairs go, and empty kind-3 blocks go unless one would be all that is left
 * (an empty kind-1 block always stays).
 */
export function compactBlockList(blocks: TalentSharingArticleAddBean[]): string {
  for (const block of blocks) {
    const typed = block.textController?.text;
    if ((block.type === BLOCK_LEADING_TEXT || block.type === BLOCK_TEXT) && typeof typed === 'string') block.detail = typed;
  }
  let text = plainBlockList(blocks);
  if (!text.includes('null')) return text;
  for (const [from, to] of COMPACT_STEPS) text = text.split(from).join(to);
  return text;
}

/** Whether a body text holds at least one picture block (diary and scenery posts need one). */
export function hasPictureBlock(text: string): boolean {
  return text.includes('{"type":2,"detail"');
}
