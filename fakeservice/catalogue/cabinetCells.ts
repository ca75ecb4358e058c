import { moment } from '../clock';
import { before, hours, onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { seededCabinetOrders } from './cabinetOrderSeeds';

// What is in each cell of the cabinets, with the shelvings and the door log that changed it: the
// owner's cell pages and the user's goods pages (which cell holds an item, and whether any does)
// read these rows.

export interface CabinetCell {
  shareId: number;
  cell: number;
  /** 1 direct sale, 2 hire. */
  type: 1 | 2;
  /** 0 while empty. */
  productId: number;
}

export interface ShelfRecord {
  id: number;
  shareId: number;
  productId: number;
  cell: number;
  updateTime: string;
}

export interface LogEntry {
  id: number;
  shareId: number;
  cell: number;
  /** 1 a door opened, 2 goods put on the shelf, 3 the goods of the cell replaced. */
  operationType: 1 | 2 | 3;
  beforeProductId: number;
  productId: number;
  /** Who acted. */
  userId: number;
  createTime: string;
}

/** Cells numbered from 1, the hire cells first; `filled` says which goods a cell holds. */
function cellsOf(shareId: number, hire: number, sale: number, filled: Readonly<Record<number, number>>): CabinetCell[] {
  return Array.from({ length: hire + sale }, (_, i) => ({ shareId, cell: i + 1, type: i < hire ? 2 : 1, productId: filled[i + 1] ?? 0 }));
}

/** Cabinet 2's row of hire cells added beside its first eight, numbered on from them. */
const ADDED_HIRE_CELLS = Array.from({ length: 10 }, (_, k) => 9 + k);

// Every folding chair (13) is out on hire, so no cell holds one.
const seedCells = (): CabinetCell[] => [
  ...cellsOf(1, 8, 4, { 1: 12, 2: 12, 4: 14, 9: 11, 10: 15 }),
  ...cellsOf(2, 4, 4, { 1: 12, 5: 11, 6: 16 }),
  ...ADDED_HIRE_CELLS.map((cell): CabinetCell => ({ shareId: 2, cell, type: 2, productId: 0 })),
  ...cellsOf(3, 2, 0, { 1: 14 }),
];

/** When cabinet 1's cell 3 was stocked again after its returned hire. */
const cell3Restocked = (): string => onDay(-2, '14:00:00');
/** When cabinet 1's cell 10 was stocked again after the float sold from it. */
const cell10Restocked = (): string => onDay(-2, '09:00:00');

const seedShelvings = (): ShelfRecord[] =>
  [
    { shareId: 1, productId: 11, cell: 9, updateTime: onDay(-7, '09:00:00') },
    { shareId: 1, productId: 15, cell: 10, updateTime: onDay(-7, '09:10:00') },
    { shareId: 2, productId: 12, cell: 1, updateTime: onDay(-7, '10:00:00') },
    { shareId: 2, productId: 11, cell: 5, updateTime: onDay(-7, '10:05:00') },
    { shareId: 2, productId: 16, cell: 6, updateTime: onDay(-7, '10:10:00') },
    { shareId: 3, productId: 14, cell: 1, updateTime: onDay(-7, '11:00:00') },
    { shareId: 1, productId: 12, cell: 1, updateTime: onDay(-6, '09:00:00') },
    { shareId: 1, productId: 12, cell: 2, updateTime: onDay(-5, '09:30:00') },
    { shareId: 1, productId: 14, cell: 4, updateTime: onDay(-4, '10:00:00') },
    // Restocked after the purchases and the returned hire that emptied them.
    { shareId: 1, productId: 15, cell: 10, updateTime: cell10Restocked() },
    { shareId: 1, productId: 12, cell: 3, updateTime: cell3Restocked() },
    { shareId: 2, productId: 11, cell: 5, updateTime: onDay(-1, '09:00:00') },
  ].map((r, i) => ({ id: i + 1, ...r }));

/**
 * Cabinet 1's door log, oldest first: the owner stocked the hire cells that the running hires
 * emptied since, then the cells that hold goods now (as the shelvings record them), replaced the
 * goods of one cell and opened two doors; the buyers opened the doors of what they bought. Each
 * entry names what its cell held before.
 */
function seedLog(ownerId: number): LogEntry[] {
  const cell3Hire = seededCabinetOrders().find((o) => o.shareId === 1 && o.cell === 3 && o.returnTime !== null)!;
  const entries: [cell: number, operationType: 1 | 2 | 3, beforeProductId: number, productId: number, createTime: string, by?: number][] = [
    [3, 2, 0, 12, onDay(-10, '09:00:00')],
    [5, 2, 0, 12, onDay(-10, '09:10:00')],
    [6, 2, 0, 13, onDay(-10, '09:20:00')],
    [7, 2, 0, 13, onDay(-10, '09:30:00')],
    [8, 2, 0, 12, onDay(-10, '09:40:00')],
    [9, 2, 0, 11, onDay(-7, '09:00:00')],
    [10, 2, 0, 15, onDay(-7, '09:10:00')],
    [1, 2, 0, 12, onDay(-6, '09:00:00')],
    [2, 2, 0, 14, onDay(-6, '09:30:00')],
    [2, 3, 14, 12, onDay(-5, '09:30:00')],
    [4, 2, 0, 14, onDay(-4, '10:00:00')],
    // The returned hire of cell 3 opened its door and took the rod out (the log names what the cell held); the owner stocked it again after the return.
    [3, 1, 12, 12, cell3Hire.createTime, cell3Hire.userId],
    [12, 1, 0, 0, onDay(-3, '08:00:00')],
    [3, 2, 0, 12, cell3Restocked()],
    [10, 2, 0, 15, cell10Restocked()],
    [1, 1, 12, 12, before(hours(2))],
    // Each running hire and each paid sale opened its cell's door as it took the goods out.
    ...seededCabinetOrders()
      .filter((o) => o.shareId === 1 && ((o.type === 2 && o.state === 2) || (o.type === 1 && o.payTime !== null)))
      .map((o): (typeof entries)[number] => [o.cell, 1, o.productId, o.productId, o.createTime, o.userId]),
  ];
  entries.sort((a, b) => a[4].localeCompare(b[4]));
  return entries.map(([cell, operationType, beforeProductId, productId, createTime, by], i) => ({ id: i + 1, shareId: 1, cell, operationType, beforeProductId, productId, userId: by ?? ownerId, createTime }));
}

/** Who acted in the seeded log: the owner of cabinet 1, and the hirers who opened a door. */
const SEED_LOG_OWNER = DEMO_ACCOUNTS.cabinet.id;

// New rows go at the end, so a row never changes place; the reads put the newest first.
const table = { cells: seedCells(), shelvings: seedShelvings(), log: seedLog(SEED_LOG_OWNER) };
registerReset(() => {
  table.cells = seedCells();
  table.shelvings = seedShelvings();
  table.log = seedLog(SEED_LOG_OWNER);
});
registerTable('cabinetCells', () => table.cells);
registerTable('cabinetShelvings', () => table.shelvings);
registerTable('cabinetLog', () => table.log);

/** A cabinet's cells, of one kind when given. */
export function cellsOfCabinet(shareId: number, type?: number): CabinetCell[] {
  return table.cells.filter((c) => c.shareId === shareId && (type === undefined || c.type === type));
}

/** One cell. */
export const cellAt = (shareId: number, cell: number): CabinetCell | undefined => table.cells.find((c) => c.shareId === shareId && c.cell === cell);

/** The first cell of the cabinet holding that goods item; undefined when none does (it is being restocked). */
export const cellHolding = (shareId: number, productId: number): CabinetCell | undefined => table.cells.find((c) => c.shareId === shareId && c.productId === productId);

/** The shelvings of one goods item in one cabinet, newest first. */
export const shelvingsOf = (shareId: number, productId: number): ShelfRecord[] => table.shelvings.filter((r) => r.shareId === shareId && r.productId === productId).reverse();

/** A cabinet's door log, newest first. */
export const logOf = (shareId: number): LogEntry[] => table.log.filter((e) => e.shareId === shareId).reverse();

function log(entry: Omit<LogEntry, 'id' | 'createTime'>, time: string): void {
  table.log.push({ id: table.log.length + 1, createTime: time, ...entry });
}

/** Opens a cell's door, as `userId`; the log notes it. */
export function openDoor(cell: CabinetCell, userId: number): void {
  log({ shareId: cell.shareId, cell: cell.cell, operationType: 1, beforeProductId: cell.productId, productId: cell.productId, userId }, moment());
}

/** The buyer or hirer takes the goods out of a cell: its door opens for them and it stands empty until restocked. */
export function takeFromCell(shareId: number, cell: number, userId: number): void {
  const c = cellAt(shareId, cell);
  if (!c || c.productId === 0) return;
  openDoor(c, userId);
  c.productId = 0;
}

/** Puts a goods item into a cell (replacing what it held) and opens its door; the shelvings and the log note it. */
export function shelve(cell: CabinetCell, productId: number, userId: number): void {
  const time = moment();
  const held = cell.productId;
  cell.productId = productId;
  table.shelvings.push({ id: table.shelvings.length + 1, shareId: cell.shareId, productId, cell: cell.cell, updateTime: time });
  log({ shareId: cell.shareId, cell: cell.cell, operationType: held === 0 ? 2 : 3, beforeProductId: held, productId, userId }, time);
}
