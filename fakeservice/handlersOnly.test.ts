import fs from 'node:fs';
import path from 'node:path';
import { heldState } from './integrity/heldState';
import { notYetDiff } from './integrity/notYetTable';
import { HELD_STATE_NOT_YET } from './integrity/heldState.notYet';
import { ENGINE_FILES, handMoves } from './integrity/handMoves';
import { countedFields } from './catalogue/saleLife';
import './handlers';
import { HAND_MOVES_NOT_YET } from './integrity/handMoves.notYet';

// The domains hold handlers only: every record, counter and log lives in a catalogue/ table,
// so a write lands where every read finds it and one reset clears the world.

/** What a scan finds in each file of those folders, by the number of places, for the files where it finds any. */
function folderCounts(folders: readonly string[], scan: (source: string, fileName: string) => string[], skip: ReadonlySet<string> = new Set()): Record<string, number> {
  const found: Record<string, number> = {};
  for (const folder of folders) {
    for (const name of fs.readdirSync(path.join(__dirname, folder)).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts')).sort()) {
      const key = `${folder}/${name}`;
      if (skip.has(key)) continue;
      const places = scan(fs.readFileSync(path.join(__dirname, folder, name), 'utf8'), name);
      if (places.length > 0) found[key] = places.length;
    }
  }
  return found;
}
const domainCounts = (scan: (source: string, fileName: string) => string[]) => folderCounts(['domains'], scan);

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
    expect(notYetDiff({ name: 'HELD_STATE_NOT_YET', file: 'integrity/heldState.notYet.ts', entries: HELD_STATE_NOT_YET }, domainCounts(heldState))).toEqual([]);
  });
});

// A handler asks the order engine for a move and answers its result: nothing but the engine moves
// a balance, coins, consumption money, a coupon, a bounded count or a seller's row.
describe('only the order engine moves money and counts', () => {
  it.each([
    ['a ledger row written', "http.put('/x', () => { addLedgerRecord({ userId: 1, account: 'balance', amount: -5 }); return ok(null); });", ['1: addLedgerRecord']],
    ['coins taken, also through a module', "const paid = addCoins(1, -5, 'r');\nwallets.addCoins(1, 5, 'r');", ['1: addCoins', '2: addCoins']],
    ['a coupon held and a cell emptied', 'holdFreightCoupons(1, 2, 3);\ntakeFromCell(1, 2, 3);', ['1: holdFreightCoupons', '2: takeFromCell']],
    ['a payment given back', "refundPayment('PM1');", ['1: refundPayment']],
    ['a counted field written', "s.rewardNum = (s.rewardNum ?? 0) + 1;\nh['residue'] -= 2;\ngoods.sold++;", ['1: rewardNum written', '2: residue written', '3: sold written']],
    ['moves asked of the engine', "payOrder('PM1', 'wx');\nrunMove('mall', o, 'cancel');\nconst text = placeRefusal('mall', o);\nconst n = s.rewardNum + 1;", []],
  ])('finds %s', (_what, source, found) => {
    expect(handMoves(source, 'file.ts', new Set(['rewardNum', 'residue', 'sold']))).toEqual(found);
  });

  it('nothing but the engine moves money or a count', () => {
    const counted = countedFields();
    const found = folderCounts(['domains', 'catalogue'], (source, name) => handMoves(source, name, counted), ENGINE_FILES);
    expect(notYetDiff({ name: 'HAND_MOVES_NOT_YET', file: 'integrity/handMoves.notYet.ts', entries: HAND_MOVES_NOT_YET }, found)).toEqual([]);
  });
});
