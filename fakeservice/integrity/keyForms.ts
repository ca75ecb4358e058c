import { NumberText } from './numberText';
import { isMarkable } from './ownerMarkers';
import { MONEY_KEYS, MONEY_SHAPE, NOT_A_FIGURE, COIN_KEYS_IN_TABLE, NOT_MONEY_KEYS } from './moneyKeys';
import { tableKindFinder, tableOf } from './tableKinds';

// Within the answers of one path, a key that writes some figures whole (100) and others with a
// fraction (100.0, 88.5) keeps money in two forms: its whole ones lost theirs.

/** Measures and scores, counted in halves or tenths by nature: not money. */
const MEASURE = /[Ss]core\d*$|[Dd]eep$|^acre$|[Tt]emperature/;

/** "path key" → a whole and a fractional figure that key wrote on that path. */
export class KeyForms {
  private readonly seen = new Map<string, { whole?: string; fraction?: string }>();

  /** Notes every number of an answer (parsed with numbers kept as text) to `path`. */
  note(path: string, data: unknown): void {
    const walk = (v: unknown, key: string) => {
      if (v instanceof NumberText) {
        if (!isMarkable(key, Number(v.text)) || MEASURE.test(key)) return;
        const entry = this.seen.get(`${path} ${key}`) ?? {};
        this.seen.set(`${path} ${key}`, entry);
        if (v.text.includes('.')) entry.fraction ??= v.text;
        else entry.whole ??= v.text;
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, key));
      else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k);
    };
    walk(data, '');
  }

  faults(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, e] of this.seen) if (e.whole !== undefined && e.fraction !== undefined) out[`form ${key}`] = `writes ${e.whole} beside ${e.fraction}`;
    return out;
  }
}

/**
 * Every key of money's name shape in the answers noted: a money key writes each figure with a
 * fraction (100.0), a key that counts coins in a table's rows writes them whole, and a key of that
 * shape that no table holds is one nobody has looked at.
 */
export class MoneyForms {
  private readonly whole = new Map<string, string[]>();
  private readonly unknown = new Map<string, string>();
  private readonly money = new Set<string>();
  /** Coin keys some answer wrote with a fraction, with the first path and figure. */
  private readonly fractional = new Map<string, string>();

  /** Notes every number of an answer (parsed with numbers kept as text) to `path`, read as `who`. */
  note(path: string, data: unknown, who: string): void {
    let finder: ReturnType<typeof tableKindFinder> | undefined;
    // The keys of `o` that count coins because `o` is a row of a table whose rows price in coins.
    const coinsIn = (o: Record<string, unknown>): Readonly<Record<string, string>> => {
      const scoped = Object.values(COIN_KEYS_IN_TABLE).some((keys) => Object.keys(keys).some((k) => o[k] instanceof NumberText));
      if (!scoped || !(o.id instanceof NumberText)) return {};
      const kind = (finder ??= tableKindFinder())(o, String(Number(o.id.text)));
      const table = kind && tableOf(kind);
      return (table !== undefined && COIN_KEYS_IN_TABLE[table]) || {};
    };
    const walk = (v: unknown, key: string, coins: Readonly<Record<string, string>> = {}) => {
      if (v instanceof NumberText) {
        if (key in coins) {
          if (v.text.includes('.') && !this.fractional.has(key)) this.fractional.set(key, `${path} ${v.text}`);
          return;
        }
        if (!MONEY_SHAPE.test(key) || NOT_A_FIGURE.test(key) || key in NOT_MONEY_KEYS) return;
        if (!(key in MONEY_KEYS)) this.unknown.set(key, this.unknown.get(key) ?? `${path} answers ${v.text} as ${who}`);
        else {
          this.money.add(key);
          const seen = this.whole.get(key) ?? [];
          this.whole.set(key, seen);
          if (!v.text.includes('.') && !seen.some((s) => s.startsWith(`${path} `))) seen.push(`${path} ${v.text}`);
        }
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, key, coins));
      else if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        const own = coinsIn(o);
        for (const [k, x] of Object.entries(o)) walk(x, k, own);
      }
    };
    walk(data, '');
  }

  /** The money keys the answers held. */
  get size(): number {
    return this.money.size;
  }

  faults(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, at] of this.whole) if (at.length > 0) out[`money ${key}`] = `written whole on ${at.slice(0, 4).join(', ')}${at.length > 4 ? ` and ${at.length - 4} more` : ''}`;
    for (const [key, at] of this.unknown) out[`key ${key}`] = `in neither money table: ${at}`;
    for (const [key, at] of this.fractional) out[`coins ${key}`] = `a coin count written with a fraction on ${at}`;
    return out;
  }
}
