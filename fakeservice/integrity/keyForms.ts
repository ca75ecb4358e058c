import { NumberText } from './numberText';
import { isMarkable } from './ownerMarkers';
import { COIN_KEYS_IN_TABLE } from './moneyKeys';
import { DATA_FIGURES, figureClass, MEASURE, MONEY_ON_PATHS } from './figureClasses';
import { tableKindFinderAmong, tableOf } from './tableKinds';

// Within the answers of one path, a key that writes some figures whole (100) and others with a
// fraction (100.0, 88.5) keeps money in two forms: its whole ones lost theirs.

/**
 * A reader of the keys of an answer object that count coins or love value because the object is
 * a row of a table whose rows price so (COIN_KEYS_IN_TABLE); the tables are searched once per reader.
 */
function coinKeysOfRows(): (o: Record<string, unknown>) => Readonly<Record<string, string>> {
  let finder: ReturnType<typeof tableKindFinderAmong> | undefined;
  return (o) => {
    const scoped = Object.values(COIN_KEYS_IN_TABLE).some((keys) => Object.keys(keys).some((k) => o[k] instanceof NumberText));
    if (!scoped || !(o.id instanceof NumberText)) return {};
    const kind = (finder ??= tableKindFinderAmong(Object.keys(COIN_KEYS_IN_TABLE)))(o, String(Number(o.id.text)));
    const table = kind && tableOf(kind);
    return (table !== undefined && COIN_KEYS_IN_TABLE[table]) || {};
  };
}

/** "path key" → a whole and a fractional figure that key wrote on that path (a row's coin counts left out). */
export class KeyForms {
  private readonly seen = new Map<string, { whole?: string; fraction?: string }>();

  /** Notes every number of an answer (parsed with numbers kept as text) to `path`. */
  note(path: string, data: unknown): void {
    const coinsIn = coinKeysOfRows();
    const walk = (v: unknown, key: string, coins: Readonly<Record<string, string>> = {}) => {
      if (v instanceof NumberText) {
        if (key in coins || !isMarkable(key, Number(v.text)) || MEASURE.test(key)) return;
        const entry = this.seen.get(`${path} ${key}`) ?? {};
        this.seen.set(`${path} ${key}`, entry);
        if (v.text.includes('.')) entry.fraction ??= v.text;
        else entry.whole ??= v.text;
      } else if (Array.isArray(v)) v.forEach((x) => walk(x, key, coins));
      else if (v && typeof v === 'object') {
        const own = coinsIn(v as Record<string, unknown>);
        for (const [k, x] of Object.entries(v)) walk(x, k, own);
      }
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
 * Every number of the answers noted, classed by its key (a bare `data` figure by its path): a money
 * key writes each figure with a fraction (100.0), a count (a key that counts coins in a table's rows
 * included) writes it whole, and a key no figure table holds is one nobody has looked at.
 */
export class MoneyForms {
  private readonly whole = new Map<string, string[]>();
  private readonly unknown = new Map<string, string>();
  private readonly money = new Set<string>();
  /** Coin keys some answer wrote with a fraction, with the first path and figure. */
  private readonly fractional = new Map<string, string>();
  private readonly keys = new Set<string>();
  /** "path key" of every number noted. */
  private readonly held = new Set<string>();
  private answers = 0;
  private values = 0;

  /** Notes every number of an answer (parsed with numbers kept as text) to `path`, read as `who`. */
  note(path: string, data: unknown, who: string): void {
    this.answers += 1;
    const coinsIn = coinKeysOfRows();
    const walk = (v: unknown, key: string, coins: Readonly<Record<string, string>> = {}) => {
      if (v instanceof NumberText) {
        this.values += 1;
        this.keys.add(key);
        this.held.add(`${path} ${key}`);
        if (key in coins) {
          if (/[.eE]/.test(v.text) && !this.fractional.has(key)) this.fractional.set(key, `${path} ${v.text}`);
          return;
        }
        const is = figureClass(key, path);
        const named = key === 'data' ? `data of ${path}` : key;
        if (is === undefined) this.unknown.set(named, this.unknown.get(named) ?? `${path} answers ${v.text} as ${who}`);
        else if (is === 'count') {
          if (/[.eE]/.test(v.text) && !this.fractional.has(named)) this.fractional.set(named, `${path} ${v.text}`);
        } else if (is === 'money') {
          this.money.add(named);
          const seen = this.whole.get(named) ?? [];
          this.whole.set(named, seen);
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

  /** How many answers, numbers and keys were noted. */
  get covered(): { answers: number; values: number; keys: number } {
    return { answers: this.answers, values: this.values, keys: this.keys.size };
  }

  /** The rows of the by-path figure tables that no answer noted held: a renamed path or key leaves its figure unclassed. */
  unheld(): string[] {
    const rows = [...Object.keys(DATA_FIGURES).map((path) => `${path} data`), ...Object.entries(MONEY_ON_PATHS).flatMap(([path, keys]) => keys.map((k) => `${path} ${k}`))];
    return rows.filter((row) => !this.held.has(row));
  }

  /** The money keys the answers held. */
  get size(): number {
    return this.money.size;
  }

  faults(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, at] of this.whole) if (at.length > 0) out[`money ${key}`] = `written whole on ${at.slice(0, 4).join(', ')}${at.length > 4 ? ` and ${at.length - 4} more` : ''}`;
    for (const [key, at] of this.unknown) out[`key ${key}`] = `in no figure table: ${at}`;
    for (const [key, at] of this.fractional) out[`count ${key}`] = `a count written with a fraction on ${at}`;
    return out;
  }
}
