import { FIGURE_MOVES, type FigureRead, type Party } from './integrity/figureMoves';
import { FIGURE_MOVES_NOT_YET } from './integrity/figureMoves.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

// Every counted figure moves by its amount when one action of its kind is done: on every read that
// shows it, as the actor, as the owner and as someone else (integrity/figureMoves.ts).

async function readAll(reads: readonly FigureRead[], actor: Party): Promise<unknown[]> {
  const out: unknown[] = [];
  for (const r of reads) {
    const token = r.as === 'actor' ? actor.token : sessionFor(r.as);
    out.push(r.figure((await send(r.call, token)).data));
  }
  return out;
}

afterAll(() => resetFakeState());

it('every counted figure moves by its amount on every read that shows it', async () => {
  const found: Record<string, string> = {};
  let reads = 0;
  for (const move of FIGURE_MOVES) {
    resetFakeState();
    const actor = await newAccount();
    // A first sweep lets every reader's own opening of a page count before the figures are taken.
    await readAll(move.reads, actor);
    const before = await readAll(move.reads, actor);
    const refused = await move.act(actor);
    if (refused) {
      found[move.figure] = `the action is refused: ${refused}`;
      continue;
    }
    const after = await readAll(move.reads, actor);
    move.reads.forEach((r, i) => {
      reads += 1;
      const key = `${move.figure} | ${r.what} as ${r.as}`;
      if (typeof before[i] !== 'number' || typeof after[i] !== 'number') found[key] = `reads ${String(before[i])} then ${String(after[i])}, no figure`;
      else if (after[i] !== before[i] + r.by) found[key] = `moves ${after[i] - before[i]} (${before[i]} → ${after[i]}), not ${r.by}`;
    });
  }
  expect(notYetDiff({ name: 'FIGURE_MOVES_NOT_YET', file: 'integrity/figureMoves.notYet.ts', entries: FIGURE_MOVES_NOT_YET }, found)).toEqual([]);
  expect(reads).toBeGreaterThan(FIGURE_MOVES.length);
});
