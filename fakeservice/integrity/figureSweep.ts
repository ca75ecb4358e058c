import { MONEY_SHAPE } from './moneyKeys';
import { COUNTING_SHAPE } from './countingKeys';
import { appCall } from './appCall';
import { everyCaller, type Caller } from './everyRead';
import type { AppRead } from './pathKinds';
import { typedValue } from './sampleValues';
import { send, type Reply } from './serviceCall';
import { succeeded } from './writeRuns';
import { FakeBases } from '../bases';
import { CABINETS, cabinetGoodsRows } from '../catalogue/cabinets';
import { depositOf } from '../catalogue/cabinetOrders';
import { withValue } from './withValue';
import { WRITE_CALLS } from './writeCalls';
import { WRITE_FIGURES, type WriteFigure } from './writeFigures';
import { WRITE_FIGURE_NOT_YET } from './writeFigures.notYet';
import { freezeClock, now } from '../clock';
import { resetFakeState, snapshotTables } from '../state';

// The bounds check's walker: the count and money keys a write sends, and each one sent as a page
// can't send it (refused, nothing moved) and as it can (taken).

const FIGURE_SHAPE = /^(amount|num|sum|money|fee|buyNum)$|[a-z]People$/;

/** Whether a sent key reads as a count or a sum of money. */
export const figureShaped = (key: string): boolean => !/^\d+$/.test(key) && (MONEY_SHAPE.test(key) || COUNTING_SHAPE.test(key) || FIGURE_SHAPE.test(key));

/** "path place" of every sent key of a count or money shape in the write table. */
export function figureKeys(): string[] {
  const out: string[] = [];
  const walk = (path: string, params: unknown, place: string[]) => {
    if (!params || typeof params !== 'object') return;
    for (const [key, value] of Object.entries(params)) {
      const at = [...place, /^\d+$/.test(key) ? '*' : key];
      if (figureShaped(key)) out.push(`${path} ${at.join('.')}`);
      if (value && typeof value === 'object') walk(path, value, at);
    }
  };
  for (const [path, call] of Object.entries(WRITE_CALLS)) walk(path, call.params, []);
  return out;
}

/** A value the page can send. */
export const rightValue = (figure: WriteFigure): string | number => figure.right ?? (figure.kind === 'count' || figure.whole === true ? 1 : '1.50');

/**
 * The values no page sends for the figure: nothing (0, unless it means no limit or is the page's
 * own value), below nothing, text, empty (unless the form goes without it), past its bound, a
 * fraction; any other sum where the page sends one value only.
 */
export function wrongValues(figure: WriteFigure): (string | number)[] {
  const fractions = figure.kind === 'count' || figure.whole === true ? [1.5, 0.001] : [0.001];
  const values = [...(figure.zeroUnlimited === true ? [] : [0]), -1, 'abc', ...(figure.mayBeEmpty === true ? [] : ['']), figure.past, ...fractions, ...(figure.only === true ? ['1.50'] : [])];
  return values.filter((v) => v !== rightValue(figure));
}

/** A cabinet's hire goods with the largest deposit. */
const dearestHire = () => cabinetGoodsRows().filter((g) => g.type === 2).sort((a, b) => depositOf(b) - depositOf(a))[0];

/**
 * What a figure's right value needs done first, as the caller, on each world: it answers the right
 * value where the world decides it (a recharge is of what the caller's pre-check answered missing).
 */
const SET_UPS: Readonly<Record<string, (caller: Caller) => Promise<string | number | undefined>>> = {
  '/cabinet/share/asset/recharge rechargeAmount': async (caller) => {
    const goods = dearestHire();
    const shareId = CABINETS.find((c) => c.goods.includes(goods.id))?.id ?? 0;
    const reply = await send({ method: 'PUT', url: `${FakeBases.main}/cabinet/share/hireBefore`, form: { productId: String(goods.id), shareId: String(shareId) } }, caller.token, true);
    const missing = (reply.data as { price?: unknown } | null)?.price;
    return typeof missing === 'number' || typeof missing === 'string' ? missing : undefined;
  },
};

function sentWith(key: string, value: string | number): { path: string; call: AppRead } {
  const [path, placeText] = key.split(' ');
  const place = placeText.split('.').map((p) => (p === '*' ? '0' : p));
  return { path, call: withValue(WRITE_CALLS[path], place, value) };
}

const taken = (path: string, reply: Reply) => reply.code === 201 || succeeded(path, reply);

/**
 * The faults of one figure. The right value is sent as each caller until one has it taken (on a
 * fresh world); each wrong value is then sent as that caller (as every caller where none took it):
 * taken, refused with another message than the path's, or moving the store is a fault.
 * `world.fresh` makes a new world and its callers.
 */
export async function figureFaults(key: string, figure: WriteFigure, world: { callers: () => readonly Caller[]; fresh: () => Promise<void> }): Promise<string[]> {
  const faults: string[] = [];
  const refusals = new Set([figure.refusal, ...(figure.pastRefusal ? [figure.pastRefusal] : [])]);
  const setUp = SET_UPS[key] ?? (() => Promise.resolve(undefined));
  const fresh = async () => {
    await world.fresh();
    for (const caller of world.callers()) await setUp(caller);
  };
  let taker: Caller | undefined;
  let first = '';
  for (const caller of world.callers()) {
    const value = (await setUp(caller)) ?? rightValue(figure);
    const right = sentWith(key, value);
    const reply = await send(appCall(right.path, right.call, caller.id, [], typedValue), caller.token, true);
    if (taken(right.path, reply)) {
      taker = caller;
      break;
    }
    first ||= `${JSON.stringify(value)} taken by no one (${String(reply.code)} "${reply.message}")`;
  }
  if (!taker) faults.push(first);
  await fresh();
  const callers = taker ? world.callers().filter((c) => c.name === taker.name) : world.callers();
  for (const value of wrongValues(figure)) {
    const before = JSON.stringify(snapshotTables());
    const { path, call } = sentWith(key, value);
    for (const caller of callers) {
      const reply = await send(appCall(path, call, caller.id, [], typedValue), caller.token, true);
      if (taken(path, reply) || (taker && !refusals.has(reply.message))) {
        faults.push(`${JSON.stringify(value)} as ${caller.name}: ${String(reply.code)} "${reply.message}"`);
        break;
      }
    }
    if (JSON.stringify(snapshotTables()) !== before) {
      faults.push(`${JSON.stringify(value)} moves the store`);
      await fresh();
    }
  }
  return faults;
}

/** The faults of every figure of one kind, by "path place", from a fresh world at one instant. */
export async function sweepFigures(kind: WriteFigure['kind']): Promise<Record<string, string>> {
  freezeClock(now());
  let callers: Caller[] = [];
  const world = {
    callers: () => callers,
    fresh: async () => {
      resetFakeState();
      callers = await everyCaller();
    },
  };
  try {
    await world.fresh();
    const found: Record<string, string> = {};
    for (const [key, figure] of Object.entries(WRITE_FIGURES).filter(([, f]) => f.kind === kind)) {
      const faults = await figureFaults(key, figure, world);
      if (faults.length > 0) found[key] = faults.join('; ');
    }
    return found;
  } finally {
    freezeClock(null);
  }
}

/** The not-yet entries of one kind, as the check compares them. */
export const figuresNotYet = (kind: WriteFigure['kind']) => ({
  name: 'WRITE_FIGURE_NOT_YET',
  file: 'integrity/writeFigures.notYet.ts',
  entries: Object.fromEntries(Object.entries(WRITE_FIGURE_NOT_YET).filter(([k]) => WRITE_FIGURES[k]?.kind === kind)),
});
