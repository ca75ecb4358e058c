import { MONEY_SHAPE } from './moneyKeys';
import { COUNTING_SHAPE } from './countingKeys';
import { appCall } from './appCall';
import { everyCaller, type Caller } from './everyRead';
import type { AppRead } from './pathKinds';
import { typedValue } from './sampleValues';
import { send } from './serviceCall';
import { withValue } from './withValue';
import { WRITE_CALLS } from './writeCalls';
import { WRITE_FIGURES, type WriteFigure } from './writeFigures';
import { WRITE_FIGURE_NOT_YET } from './writeFigures.notYet';
import { freezeClock, now } from '../clock';
import { resetFakeState, snapshotTables } from '../state';

// The bounds check's walker: the count and money keys a write sends, and each one sent as a page
// can't send it (refused, nothing moved) and as it can (taken).

const FIGURE_SHAPE = /^(amount|num|sum|money|fee|buyNum)$/;

/** "path place" of every sent key of a count or money shape in the write table. */
export function figureKeys(): string[] {
  const out: string[] = [];
  const walk = (path: string, params: unknown, place: string[]) => {
    if (!params || typeof params !== 'object') return;
    for (const [key, value] of Object.entries(params)) {
      const at = [...place, /^\d+$/.test(key) ? '*' : key];
      if (!/^\d+$/.test(key) && (MONEY_SHAPE.test(key) || COUNTING_SHAPE.test(key) || FIGURE_SHAPE.test(key))) out.push(`${path} ${at.join('.')}`);
      if (value && typeof value === 'object') walk(path, value, at);
    }
  };
  for (const [path, call] of Object.entries(WRITE_CALLS)) walk(path, call.params, []);
  return out;
}

/** The values no page sends for the figure: nothing (0, unless it means no limit), below nothing, text, empty, past its bound, a fraction. */
export function wrongValues(figure: WriteFigure): (string | number)[] {
  const fractions = figure.kind === 'count' || figure.whole === true ? [1.5, 0.001] : [0.001];
  return [...(figure.zeroUnlimited === true ? [] : [0]), -1, 'abc', '', figure.past, ...fractions];
}

/** A value the page can send. */
export const rightValue = (figure: WriteFigure): string | number => (figure.kind === 'count' || figure.whole === true ? 1 : '1.50');

function sentWith(key: string, value: string | number): { path: string; call: AppRead } {
  const [path, placeText] = key.split(' ');
  const place = placeText.split('.').map((p) => (p === '*' ? '0' : p));
  return { path, call: withValue(WRITE_CALLS[path], place, value) };
}

const taken = (code: number | null) => code === 200 || code === 201;

/**
 * The faults of one figure. The right value is sent as each caller until one has it taken (on a
 * fresh world); each wrong value is then sent as that caller (as every caller where none took it):
 * taken, refused with another message than the path's, or moving the store is a fault.
 * `world.fresh` makes a new world and its callers.
 */
export async function figureFaults(key: string, figure: WriteFigure, world: { callers: () => readonly Caller[]; fresh: () => Promise<void> }): Promise<string[]> {
  const faults: string[] = [];
  const refusals = new Set([figure.refusal, ...(figure.pastRefusal ? [figure.pastRefusal] : [])]);
  const right = sentWith(key, rightValue(figure));
  let taker: Caller | undefined;
  let first = '';
  for (const caller of world.callers()) {
    const reply = await send(appCall(right.path, right.call, caller.id, [], typedValue), caller.token, true);
    if (taken(reply.code)) {
      taker = caller;
      break;
    }
    first ||= `${String(reply.code)} "${reply.message}"`;
  }
  if (!taker) faults.push(`${JSON.stringify(rightValue(figure))} taken by no one (${first})`);
  await world.fresh();
  const callers = taker ? world.callers().filter((c) => c.name === taker.name) : world.callers();
  for (const value of wrongValues(figure)) {
    const before = JSON.stringify(snapshotTables());
    const { path, call } = sentWith(key, value);
    for (const caller of callers) {
      const reply = await send(appCall(path, call, caller.id, [], typedValue), caller.token, true);
      if (taken(reply.code) || (taker && !refusals.has(reply.message))) {
        faults.push(`${JSON.stringify(value)} as ${caller.name}: ${String(reply.code)} "${reply.message}"`);
        break;
      }
    }
    if (JSON.stringify(snapshotTables()) !== before) {
      faults.push(`${JSON.stringify(value)} moves the store`);
      await world.fresh();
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
