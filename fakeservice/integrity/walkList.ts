/*
 * Gathers a paged list into one array by sending the caller's call for page 1, 2 and so on, in
 * order, until a page comes back short.
 */
import type { Json, ServiceCall } from './IntegrityRow';
import { send } from './serviceCall';

/** Every row of a list, page by page, failing on a repeated page or a reply other than 200. */
export async function walkList(
  name: string,
  token: string | null,
  list: (page: number) => ServiceCall,
  rows: (data: unknown, body: Json) => Json[],
  pageSize: number,
  unpaged = false,
): Promise<Json[]> {
  const all: Json[] = [];
  let previous = '';
  for (let page = 1; page <= 50; page += 1) {
    const reply = await send(list(page), token, true);
    if (reply.code !== 200) throw new Error(`${name}: page ${page} answered ${reply.status}/${reply.code} ${reply.message}`);
    const got = rows(reply.data, reply.body);
    const key = JSON.stringify(got);
    // Without this, a list that ignores its page number would add the same full page again and
    // again.
    if (page > 1 && got.length > 0 && key === previous) throw new Error(`${name}: page ${page} repeats page ${page - 1}`);
    previous = key;
    all.push(...got);
    // With a pageSize of 20, 40 rows take three calls: the empty third page ends the walk.
    if (unpaged || got.length < pageSize) return all;
  }
  throw new Error(`${name}: still more rows after 50 pages`);
}
