import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deadStores } from './integrity/deadStores';
import { UNCALLED_WRITE_REASONS, UNREAD_TABLE_REASONS } from './integrity/deadStores.reasons';

// What the store keeps that no request reaches: a catalogue write no handler calls, itself or
// through other catalogue functions, and a table writes fill that no read answers (a queue that
// only fills is one). Each stands only with a reason.

/** Faults not excused, and reasons that excuse nothing now. */
const unexcused = (found: Record<string, string>, reasons: Readonly<Record<string, string>>) => ({
  faults: Object.entries(found).filter(([k]) => !(k in reasons)).map(([k, v]) => `${k}: ${v}`),
  stale: Object.keys(reasons).filter((k) => !(k in found)),
});

describe('dead stores', () => {
  it('finds a write no handler calls and a queue only a test control reads', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dead-stores-'));
    fs.mkdirSync(path.join(root, 'catalogue'));
    fs.mkdirSync(path.join(root, 'domains'));
    fs.writeFileSync(
      path.join(root, 'catalogue', 'queue.ts'),
      `const table = { rows: [] as string[], held: [] as string[], next: 1 };
export function add(x: string): number { table.rows.push(x); return table.next++; }
export function hold(x: string): void { table.held.push(x); }
export function lost(x: string): void { table.rows.unshift(x); }
export function seed(x: string): void { table.rows.push(x); }
export const held = (): readonly string[] => table.held;
export const rows = (): readonly string[] => table.rows;
seed('seeded');
`,
    );
    fs.writeFileSync(
      path.join(root, 'domains', 'queue.ts'),
      `import { add, hold, held, rows, seed } from '../catalogue/queue';
const put = (_path: string, answer: () => unknown) => answer;
export const queueHandlers = [put('/add', () => { add('x'); hold('y'); return rows(); })];
export const queueFake = { get pending(): readonly string[] { return held(); }, seed };
`,
    );
    try {
      const found = deadStores(root);
      expect(found.uncalled).toEqual({ 'catalogue/queue.ts lost': 'changes queue.ts table.rows' });
      expect(Object.keys(found.unread)).toEqual(['catalogue/queue.ts table.held']);
      // The counter is read where it is bumped; a seed called at load is reached.
      expect(found.seams).toEqual([]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('every catalogue write is reached by a handler or a seed, and every table a handler fills is read', () => {
    const found = deadStores();
    expect({ uncalled: unexcused(found.uncalled, UNCALLED_WRITE_REASONS), unread: unexcused(found.unread, UNREAD_TABLE_REASONS) }).toEqual({
      uncalled: { faults: [], stale: [] },
      unread: { faults: [], stale: [] },
    });
  }, 60_000);
});
