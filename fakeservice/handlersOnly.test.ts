import fs from 'node:fs';
import path from 'node:path';
import { heldState } from './integrity/heldState';
import { notYetDiff } from './integrity/notYetTable';
import { HELD_STATE_NOT_YET } from './integrity/heldState.notYet';

// The domains hold handlers only: every record, counter and log lives in a catalogue/ table,
// so a write lands where every read finds it and one reset clears the world.

const DOMAINS = path.join(__dirname, 'domains');

describe('handlers only in domains', () => {
  it.each([
    ['a module-wide let', 'let seq = 0;', ['1: let seq']],
    ['an empty container', 'const rows: Json[] = [];\nconst byId = new Map<number, Json>();', ['1: rows starts empty', '2: byId starts empty']],
    ['a state object of empty lists', 'const state = { sent: [] as Json[], seq: 0 };', ['1: state starts empty']],
    ['a reset or a table registered', "registerReset(() => undefined);\nregisterTable('t', () => rows);", ['1: registerReset', '2: registerTable']],
    ['a store of marks made here', 'const likes = markStore();', ['1: markStore']],
    ['constants and handler lists', "const KINDS = new Set(['a']);\nconst handlers = [http.get('/x', () => null)];\nconst FIXED = { a: 1 };\nfunction f() { let i = 0; const seen: number[] = []; return i + seen.length; }", []],
  ])('finds %s', (_what, source, found) => {
    expect(heldState(source)).toEqual(found);
  });

  it('no domain file keeps records of its own', () => {
    const found: Record<string, number> = {};
    for (const name of fs.readdirSync(DOMAINS).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts')).sort()) {
      const held = heldState(fs.readFileSync(path.join(DOMAINS, name), 'utf8'), name);
      if (held.length > 0) found[`domains/${name}`] = held.length;
    }
    expect(notYetDiff({ name: 'HELD_STATE_NOT_YET', file: 'integrity/heldState.notYet.ts', entries: HELD_STATE_NOT_YET }, found)).toEqual([]);
  });
});
