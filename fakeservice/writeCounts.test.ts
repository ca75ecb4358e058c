import { figureKeys, figuresNotYet, sweepFigures } from './integrity/figureSweep';
import { notYetDiff } from './integrity/notYetTable';
import { NOT_WRITE_FIGURES, WRITE_FIGURES } from './integrity/writeFigures';

// A count a write takes is one its page can send: whole pieces or people from one up to what the
// record allows. Anything else is refused with the path's own words and moves nothing; a count of
// one is taken. (Sums: writeSums.test.ts.)

describe('counts a write takes', () => {
  it('every count or money key a write sends is classified, and every entry names one', () => {
    const sent = figureKeys();
    expect(sent.filter((k) => !(k in WRITE_FIGURES) && !(k in NOT_WRITE_FIGURES))).toEqual([]);
    expect([...Object.keys(WRITE_FIGURES), ...Object.keys(NOT_WRITE_FIGURES)].filter((k) => !sent.includes(k))).toEqual([]);
  });

  it('each is refused as no page sends it, and taken as one does', async () => {
    expect(notYetDiff(figuresNotYet('count'), await sweepFigures('count'))).toEqual([]);
  }, 180_000);
});
