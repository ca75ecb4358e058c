import { figuresNotYet, sweepFigures } from './integrity/figureSweep';
import { notYetDiff } from './integrity/notYetTable';

// A sum of money a write takes is one its page's field can send: positive, in cents, within what
// the field holds (or the balance, or what a pre-check answered missing). Anything else is refused
// with the path's own words and moves nothing; a sum of 1.50 is taken.

describe('sums a write takes', () => {
  it('each is refused as no page sends it, and taken as one does', async () => {
    expect(notYetDiff(figuresNotYet('sum'), await sweepFigures('sum'))).toEqual([]);
  }, 180_000);
});
