/*
 * Runs isLastPage over a table of replies, counts first on the data and then on the reply itself,
 * and over replies that carry no usable count, where the answer must be false.
 */
import { isLastPage } from '../isLastPage';

describe('isLastPage', () => {
  it.each([
    ['totalPage on the data, a page before it', { code: 200, data: { totalPage: 3, parameterType: [] } }, 2, false],
    ['totalPage on the data, its last page', { code: 200, data: { totalPage: 3 } }, 3, true],
    ['pages of a records envelope', { code: 200, data: { records: [], pages: 2, total: 99 } }, 2, true],
    ['totalPage on the reply itself', { code: 200, data: [], totalPage: 1 }, 1, true],
    ['the record count reached', { code: 200, data: { totalRecord: 8 } }, 2, true],
    ['the record count not reached', { code: 200, data: { total: 9 } }, 2, false],
    ['a count sent as text', { code: 200, data: { totalPage: '2' } }, 2, true],
    ['no count at all', { code: 200, data: { parameterType: [] } }, 5, false],
    ['a count that is no number', { code: 200, data: { totalPage: 'many', total: null } }, 5, false],
    ['no data', { code: 200, data: null }, 1, false],
    ['no reply', null, 1, false],
  ])('%s', (_name, reply, page, last) => {
    // Every row uses 4 rows a page, so page 2 reaches 2 * 4 = 8 records: enough for a count of 8,
    // short of 9.
    expect(isLastPage(reply, page, 4)).toBe(last);
  });
});
