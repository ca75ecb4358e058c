/*
 * Tests the history helpers without a page: adding a query, removing repeats, joining to text and
 * reading one kind. Lists run oldest first, and addQuery also returns a newest-first copy for
 * display.
 */
import { SearchHistoryBean } from '../bean/SearchHistoryBean';
import { addQuery, joinHistory, readHistory, repeatListWayTwo } from '../utils/searchHistory';

const fifteen = Array.from({ length: 15 }, (_, i) => `q${i}`);

describe('adding a query to the history', () => {
  // In the second case q0 is dropped because the list is full, q5 is appended, and then the
  // earlier q5 goes: 15 - 1 + 1 - 1 = 14, with q1 now oldest.
  it.each<[string, string[], string, number, string]>([
    ['full list drops the oldest, new query first', fifteen, 'new', 15, 'q1'],
    ['full list drops the oldest before repeats go', fifteen, 'q5', 14, 'q1'],
    ['a repeat moves to the front', ['a', 'b', 'c'], 'a', 3, 'b'],
  ])('%s', (_name, history, query, size, oldest) => {
    const { historyList, showHistoryList } = addQuery(history, query);
    expect(historyList).toHaveLength(size);
    expect(showHistoryList[0]).toBe(query);
    expect(historyList[0]).toBe(oldest);
    expect(historyList[historyList.length - 1]).toBe(query);
    expect(historyList.filter((e) => e === query)).toHaveLength(1);
  });

  it('keeps the first appearance in place', () => {
    const list = ['a', 'b', 'a', 'c', 'b'];
    // toBe checks identity: the list passed in is itself changed and returned.
    expect(repeatListWayTwo(list)).toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('stores neither empty nor "null" entries', () => {
    expect(joinHistory(['a', '', 'null', 'b'])).toBe('a,b');
  });
});

describe('reading a kind', () => {
  // An empty string must read as no entries, whereas a plain split would give one empty entry.
  // Kinds 1 and 3 have no key and also give an empty list.
  const record = SearchHistoryBean.fromJson({ allSearchHis: 'a,b', fisherySearchHis: '', fishCoinSearchHis: 'x,y' });
  it.each<[number, string[]]>([
    [0, ['a', 'b']],
    [2, []],
    [6, ['x', 'y']],
    [7, []],
    [1, []],
    [3, []],
  ])('kind %i', (kind, list) => {
    expect(readHistory(record, kind)).toEqual(list);
  });

  it('writes all five keys, nulls included', () => {
    expect(SearchHistoryBean.fromJson({ allSearchHis: 'a' }).toJson()).toEqual({
      allSearchHis: 'a',
      fishCoinSearchHis: null,
      fishNewsSearchHis: null,
      fisherySearchHis: null,
      selfOperatedSearchHis: null,
    });
  });
});
