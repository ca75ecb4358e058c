import { figureKeys, figureShaped, figuresNotYet, sweepFigures } from './integrity/figureSweep';
import { notYetDiff } from './integrity/notYetTable';
import { PATH_KINDS } from './integrity/pathKinds';
import { UNSENT_FIGURES_NOT_YET } from './integrity/unsentFigures.notYet';
import { NOT_WRITE_FIGURES, WRITE_FIGURES } from './integrity/writeFigures';
import { appSentKeys } from './integrity/appSentKeys';

// A count a write takes is one its page can send: whole pieces or people from one up to what the
// record allows. Anything else is refused with the path's own words and moves nothing; a count of
// one is taken. (Sums: writeSums.test.ts.)

describe('counts a write takes', () => {
  it('every count or money key a write sends, in the write table or in the request code, is classified, and every entry names one', () => {
    const table = figureKeys();
    expect(table.filter((k) => !(k in WRITE_FIGURES) && !(k in NOT_WRITE_FIGURES))).toEqual([]);
    // The app's own calls may send keys the write table's call lacks: the bounds check can't send those.
    const code = new Set<string>();
    for (const [m, sites] of appSentKeys((m) => PATH_KINDS[m.path]?.kind === 'write')) for (const site of sites) for (const place of site.keys) if (figureShaped(place.split('.').pop() ?? place)) code.add(`${m.path} ${place}`);
    const unsent = Object.fromEntries([...code].filter((k) => !(k in WRITE_FIGURES) && !(k in NOT_WRITE_FIGURES)).map((k) => [k, 'sent by the app, in neither table']));
    expect(notYetDiff({ name: 'UNSENT_FIGURES_NOT_YET', file: 'integrity/unsentFigures.notYet.ts', entries: UNSENT_FIGURES_NOT_YET }, unsent)).toEqual([]);
    expect([...Object.keys(WRITE_FIGURES), ...Object.keys(NOT_WRITE_FIGURES)].filter((k) => !table.includes(k) && !code.has(k))).toEqual([]);
    expect(Object.keys(WRITE_FIGURES).filter((k) => !table.includes(k))).toEqual([]);
  }, 120_000);

  it('each is refused as no page sends it, and taken as one does', async () => {
    expect(notYetDiff(figuresNotYet('count'), await sweepFigures('count'))).toEqual([]);
  }, 180_000);
});
