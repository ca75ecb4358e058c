/*
 * Table tests for comma-joined texts: which inputs count as empty, and that an entry matches only
 * as a whole, with spaces around it ignored.
 */
import { hasEntry, splitJoined } from '../JoinedText';

describe('splitJoined', () => {
  it.each<[string | null, string[]]>([
    [null, []],
    ['', []],
    ['null', []],
    ['a.png', ['a.png']],
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png,,b.png,', ['a.png', 'b.png']],
  ])('%p', (text, want) => expect(splitJoined(text)).toEqual(want));
});

describe('hasEntry compares whole entries', () => {
  // '12' is found in '1,12,3', but '1' is not found in '12,3', where a substring test would
  // succeed.
  it.each<[string | null, string | null, boolean]>([
    ['1,12,3', '12', true],
    ['12,3', '1', false],
    ['鲫鱼,鲤鱼', '鱼', false],
    ['鲫鱼, 鲤鱼', '鲤鱼', true],
    ['', '1', false],
    [null, '1', false],
    ['1', null, false],
  ])('%p holds %p: %p', (joined, entry, want) => expect(hasEntry(joined, entry)).toBe(want));
});
