import { Decimal } from 'decimal.js';

// A private constructor: the global Decimal configuration stays untouched for everyone else.
// 40 significant digits keep quotients of money amounts exact to far beyond a fen.
const Dec = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

/** What money arrives as: a number or a decimal text (records may also hold nothing). */
export type DecimalInput = number | string | null | undefined;

function toDec(value: DecimalInput): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // String() gives the shortest text that reads back as the same double (0.1 stays 0.1).
    return new Dec(String(value));
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  try {
    const d = new Dec(text);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

// An operand that is not a decimal number gives 0 rather than an exception, so a page
// that receives a malformed price shows 0 instead of crashing.
function run(left: DecimalInput, right: DecimalInput, op: (l: Decimal, r: Decimal) => Decimal): Decimal {
  const l = toDec(left);
  const r = toDec(right);
  if (l === null || r === null) return new Dec(0);
  return op(l, r);
}

// Division by zero or by a non-number returns 0 and never throws.
function quotient(l: Decimal, r: Decimal): Decimal {
  return r.isZero() ? new Dec(0) : l.div(r);
}

export const NumUtil = {
  addDecStr: (left: DecimalInput, right: DecimalInput): Decimal => run(left, right, (l, r) => l.plus(r)),
  subtractDecStr: (left: DecimalInput, right: DecimalInput): Decimal => run(left, right, (l, r) => l.minus(r)),
  multiplyDecStr: (left: DecimalInput, right: DecimalInput): Decimal => run(left, right, (l, r) => l.times(r)),
  divideDecStr: (left: DecimalInput, right: DecimalInput): Decimal => run(left, right, quotient),

  addDec: (left: number, right: number): Decimal => NumUtil.addDecStr(left, right),
  subtractDec: (left: number, right: number): Decimal => NumUtil.subtractDecStr(left, right),
  multiplyDec: (left: number, right: number): Decimal => NumUtil.multiplyDecStr(left, right),
  divideDec: (left: number, right: number): Decimal => NumUtil.divideDecStr(left, right),

  /** Exact sum converted once to the nearest double. */
  add: (left: DecimalInput, right: DecimalInput): number => NumUtil.addDecStr(left, right).toNumber(),
  subtract: (left: DecimalInput, right: DecimalInput): number => NumUtil.subtractDecStr(left, right).toNumber(),
  multiply: (left: DecimalInput, right: DecimalInput): number => NumUtil.multiplyDecStr(left, right).toNumber(),
  divide: (left: DecimalInput, right: DecimalInput): number => NumUtil.divideDecStr(left, right).toNumber(),
};
