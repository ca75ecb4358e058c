import type { JsonBodyType } from 'msw';
import { pageAsked, pageCount, pageSlice } from './requestParams';

/** One page of rows in the envelope most lists answer (`parameterType`), at the page and size asked. */
export function pagedRows(rows: readonly JsonBodyType[], q: URLSearchParams, defaultSize: number): Record<string, JsonBodyType> {
  const asked = pageAsked(q, defaultSize);
  return { pageNo: asked.page, pageSize: asked.size, totalRecord: rows.length, totalPage: pageCount(rows.length, asked), parameterType: pageSlice(rows, asked) };
}
