/*
 * Pins how keptIn matches: a text may sit inside a longer answer, but a figure must equal the
 * whole answer by value, so 105 matches 105.0 and 21 does not match 121.
 */
import { keptIn } from '../integrity/sentValues';

describe('a sent value is found in the answers', () => {
  it.each<[string, string, boolean, string[], boolean]>([
    ['a text inside a longer one', '钓鱼#3', false, ['同去钓鱼#3吧'], true],
    ['a figure in another written form', '103.37', true, ['103.370'], true],
    ['whole money written as a decimal', '105', true, ['105.0'], true],
    ['a figure only as digits of another', '21', true, ['121', '2.1', '210', '第21名'], false],
  ])('%s', (_what, value, figure, answers, kept) => {
    expect(keptIn(answers, value, figure)).toBe(kept);
  });
});
