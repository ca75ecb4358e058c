// Rich content (the JSON the posts, diaries and trips keep their body in, as text or as a list)
// as the app's reader takes it: blocks of kinds 1 text, 2 picture, 3 text or link row and
// 4 video, each with what its kind reads. A block of another kind, or one missing what its kind
// reads, is dropped or drawn empty by the page.

type Json = Record<string, unknown>;

const filled = (v: unknown) => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';

/** What each kind reads besides its kind: a text, a picture's address, a video's cover and file. */
const READS: Readonly<Record<number, readonly string[]>> = { 1: ['detail'], 2: ['detail'], 3: ['detail'], 4: ['detail', 'videoPath'] };
/** What a kind-3 block with a title reads instead: a link row of the ranking, leading to a post. */
const LINK_ROW = ['title', 'num', 'nickname', 'praise', 'skipId'] as const;

/** Every key a block may carry: a list whose objects hold a kind and no other keys is rich content. */
const BLOCK_KEYS: ReadonlySet<string> = new Set(['type', 'detail', 'videoPath', 'title', 'num', 'nickname', 'praise', 'skipId', 'skipType']);

const isBlockLike = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v) && 'type' in v && Object.keys(v).every((k) => BLOCK_KEYS.has(k));

/** The list of blocks a value holds, itself or as the text of one; null for anything else. */
function blocksOf(value: unknown): Json[] | null {
  let list = value;
  if (typeof value === 'string' && value.trimStart().startsWith('[')) {
    try {
      list = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return Array.isArray(list) && list.length > 0 && list.every(isBlockLike) ? (list as Json[]) : null;
}

/** What is wrong with one block. */
export function blockFault(b: unknown): string | null {
  if (!isBlockLike(b)) return `${JSON.stringify(b)} is not a block`;
  const kind = b.type;
  if (typeof kind !== 'number' || !(kind in READS)) return `kind ${JSON.stringify(kind)} is none of 1-4`;
  const lacking = (kind === 3 && filled(b.title) ? LINK_ROW : READS[kind]).filter((k) => !filled(b[k]));
  return lacking.length > 0 ? `kind ${kind} without ${lacking.join(', ')}` : null;
}

/**
 * A provider's post (a post of type 4) opens on the provider's own page, which reads one text of
 * kind 1 and one picture or video block: a text of kind 3 is not shown there, and of several
 * blocks of a kind only the last.
 */
function providerPostFaults(blocks: readonly Json[], at: string): string[] {
  const out: string[] = [];
  blocks.forEach((b, i) => {
    if (b.type === 3) out.push(`${at}[${i}] kind 3 on a provider's post, whose page reads its text from kind 1`);
  });
  const texts = blocks.filter((b) => b.type === 1).length;
  const media = blocks.filter((b) => b.type === 2 || b.type === 4).length;
  if (texts > 1) out.push(`${at} ${texts} text blocks on a provider's post, whose page shows the last`);
  if (media > 1) out.push(`${at} ${media} picture or video blocks on a provider's post, whose page shows the last`);
  return out;
}

const isProviderPost = (o: Json) => o.type === 4 && 'userId' in o && 'content' in o;

/** The faults of every list of blocks inside a value, each as "where: what". */
export function contentBlockFaults(value: unknown, at = ''): string[] {
  const blocks = blocksOf(value);
  if (blocks) return blocks.flatMap((b, i) => (blockFault(b) ? [`${at}[${i}] ${blockFault(b) ?? ''}`] : []));
  if (Array.isArray(value)) return value.flatMap((v, i) => contentBlockFaults(v, `${at}[${i}]`));
  if (value && typeof value === 'object') {
    const own = isProviderPost(value as Json) ? blocksOf((value as Json).content) : null;
    const reader = own ? providerPostFaults(own, at ? `${at}.content` : 'content') : [];
    return [...reader, ...Object.entries(value).flatMap(([k, v]) => contentBlockFaults(v, at ? `${at}.${k}` : k))];
  }
  return [];
}
