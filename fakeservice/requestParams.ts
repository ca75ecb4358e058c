import { formParams } from './formParams';

// One reader for what a request carries, wherever the app's request chain put it: the query
// (GET, PUT, DELETE), a form body, a JSON body or a multipart body. Paged answers read their page
// through it, so a page sent in the query of a POST is honoured as one sent in its body.

/** Every pair the request carries (query first, then its body's fields over them). */
export function requestParams(request: Request): Promise<URLSearchParams> {
  return formParams(request, { json: true, multipart: true });
}

/** A page asked for: 1-based page number and page size. */
export interface PageAsked {
  page: number;
  size: number;
}

const PAGE_KEYS = ['page', 'pageNo', 'pageNum', 'current', 'currentPage'];
const SIZE_KEYS = ['size', 'pageSize', 'limit', 'rows', 'sizePage'];

function firstNumber(q: URLSearchParams, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = Number(q.get(key));
    if (q.has(key) && Number.isInteger(value) && value > 0) return value;
  }
  return null;
}

/** The page and size the request asks for, under any of the names the app sends them. */
export function pageAsked(q: URLSearchParams, defaultSize = 10): PageAsked {
  return { page: firstNumber(q, PAGE_KEYS) ?? 1, size: firstNumber(q, SIZE_KEYS) ?? defaultSize };
}

/** The rows of the page asked for: no page repeats, none is skipped, past the end is empty. */
export function pageSlice<T>(rows: readonly T[], asked: PageAsked): T[] {
  return rows.slice((asked.page - 1) * asked.size, asked.page * asked.size);
}

/** The page asked of `rows`; asked without a size, every row on the first page. */
export function pageOrAll<T>(rows: readonly T[], q: URLSearchParams): T[] {
  return pageSlice(rows, pageAsked(q, Math.max(1, rows.length)));
}

/** The total number of pages for `total` rows. */
export function pageCount(total: number, asked: PageAsked): number {
  return Math.ceil(total / asked.size);
}

/** A parameter holding a whole id ("12", " 12 "); anything else reads as none. */
export function idParam(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text.trim()) ? Number(text) : null;
}
