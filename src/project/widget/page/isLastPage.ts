/** A count the reply carries, when it is one: a whole number, or such a number as text. */
function countOf(holder: unknown, key: string): number | null {
  if (typeof holder !== 'object' || holder === null || Array.isArray(holder)) return null;
  const v = (holder as Record<string, unknown>)[key];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * Whether a list reply says page `page` (1-based, `size` rows a page) is its last: by its page
 * count (`totalPage`, `pages`) or its record count (`totalRecord`, `total`), on the reply or its
 * `data`. A reply with neither says nothing, and the pager goes by the length of the page.
 */
export function isLastPage(reply: unknown, page: number, size: number): boolean {
  const holders = [reply, typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).data : null];
  for (const holder of holders) {
    const pages = countOf(holder, 'totalPage') ?? countOf(holder, 'pages');
    if (pages !== null) return page >= pages;
    const records = countOf(holder, 'totalRecord') ?? countOf(holder, 'total');
    if (records !== null) return page * size >= records;
  }
  return false;
}
