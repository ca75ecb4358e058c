import type { JsonBodyType } from 'msw';
import { replyOf } from './envelope';
import { pageAsked, pageCount, pageSlice } from './requestParams';

/** One page of rows as the list replies answer them (rows in `data` beside their count), at the page and size asked. */
export function pagedList(rows: readonly JsonBodyType[], q: URLSearchParams, defaultSize: number) {
  const asked = pageAsked(q, defaultSize);
  return replyOf({ code: 200, msg: 'ok', data: pageSlice(rows, asked), count: rows.length, limit: asked.size, page: asked.page, totalPage: pageCount(rows.length, asked) });
}
