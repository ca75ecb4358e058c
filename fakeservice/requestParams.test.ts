/*
 * Builds real Request objects that carry their page in the query, a form or a JSON body, and
 * checks the page and size read back; the slicing is then checked over a whole list.
 */
import { pageAsked, pageSlice, requestParams } from './requestParams';

const url = 'http://h/app/x';

describe('requestParams', () => {
  // The nonsense row falls back to page 1 and size 10: -1 is whole but not above zero, and abc is
  // no number.
  it.each([
    ['GET query', new Request(`${url}?page=2&size=5`), { page: 2, size: 5 }],
    ['POST with the page in its query', new Request(`${url}?pageNo=3&pageSize=4`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }), { page: 3, size: 4 }],
    ['POST form body', new Request(url, { method: 'POST', body: new URLSearchParams({ current: '2', limit: '20' }) }), { page: 2, size: 20 }],
    ['POST JSON body', new Request(url, { method: 'POST', body: JSON.stringify({ page: 4, size: 3 }), headers: { 'content-type': 'application/json' } }), { page: 4, size: 3 }],
    ['GET with the paging names of the user pages', new Request(`${url}?currentPage=3&sizePage=16`), { page: 3, size: 16 }],
    ['nothing sent', new Request(url), { page: 1, size: 10 }],
    ['nonsense values', new Request(`${url}?page=-1&size=abc`), { page: 1, size: 10 }],
  ])('reads the page of a %s', async (_name, request, expected) => {
    expect(pageAsked(await requestParams(request))).toEqual(expected);
  });

  it('pages cover every row once', () => {
    const rows = Array.from({ length: 23 }, (_, i) => i);
    // Pages 1 to 3 give 10, 10 and 3 rows; page 4 starts at index 30, past the end, and adds
    // nothing.
    const seen = [1, 2, 3, 4].flatMap((page) => pageSlice(rows, { page, size: 10 }));
    expect(seen).toEqual(rows);
  });
});
