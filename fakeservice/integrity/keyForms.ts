import { NumberText } from './numberText';
import { isMarkable } from './ownerMarkers';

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
