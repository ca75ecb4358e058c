import { markedFigure } from './ownerMarkers';

// How each marked figure is written, wherever it goes: a JSON number (600001 or 600001.0) or a
// number inside a text the service composed ("price=600001.0"). One figure, one written form.

const NUMBER = /(?<![\d.])(\d+)(\.\d+)?(?![\d.])/g;

/** Marked figure → its written form → the first path that wrote it so. */
export class FigureForms {
  private readonly forms = new Map<string, Map<string, string>>();

  /** Notes every marked figure the reply's text writes, as `path` wrote it. */
  note(path: string, text: string): void {
    for (const m of text.matchAll(NUMBER)) {
      if (!markedFigure(m[1])) continue;
      const seen = this.forms.get(m[1]) ?? new Map<string, string>();
      this.forms.set(m[1], seen);
      if (!seen.has(m[0])) seen.set(m[0], path);
    }
  }

  /** How many marked figures the answers wrote. */
  get size(): number {
    return this.forms.size;
  }

  /** The figures written in more than one form, as "kind field" → "600001.0 on /a; 600001 on /b" (the first of each kind and field). */
  faults(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [digits, seen] of this.forms) {
      if (seen.size < 2) continue;
      const mark = markedFigure(digits);
      const key = `form ${mark?.kind ?? '?'} ${mark?.field ?? digits}`;
      out[key] ??= [...seen].map(([form, path]) => `${form} on ${path}`).join('; ');
    }
    return out;
  }
}
