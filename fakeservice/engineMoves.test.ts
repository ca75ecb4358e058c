import './handlers';
import { saleKinds, saleKindsWithMoves } from './catalogue/saleLife';
import { notYetDiff } from './integrity/notYetTable';
import { kindMoveFaults } from './integrity/engineMoves';
import { ENGINE_FIXTURES } from './integrity/engineFixtures';
import { ENGINE_MOVES_NOT_YET } from './integrity/engineMoves.notYet';

// Every sale kind's table holds its moves, and every move of it runs in the states it lists, once,
// and in no other.

describe('the order engine', () => {
  it('every sale kind declares its moves', () => {
    const withMoves = new Set(saleKindsWithMoves());
    const missing = Object.fromEntries(saleKinds().filter((k) => !withMoves.has(k.name)).map((k) => [k.name, 'its moves are its own code']));
    expect(notYetDiff({ name: 'ENGINE_MOVES_NOT_YET', file: 'integrity/engineMoves.notYet.ts', entries: ENGINE_MOVES_NOT_YET }, missing)).toEqual([]);
  });

  it('every kind with moves has a fixture', () => {
    const fixtures = new Set(ENGINE_FIXTURES.map((f) => f.kind));
    expect(saleKindsWithMoves().filter((k) => !fixtures.has(k))).toEqual([]);
  });

  it.each(ENGINE_FIXTURES.map((f) => [f.kind, f] as const))('%s: every move in every state', (_kind, fixture) => {
    expect(kindMoveFaults(fixture)).toEqual([]);
  });
});
