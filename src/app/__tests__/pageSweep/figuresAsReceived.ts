// A money figure a page draws reads as the service wrote it: every number on screen whose digits
// are a marker's (moneyMarkers) must read the marker's text ("100001.0"), unless the format table
// says the page writes that key its own way.
import type { FigureForm } from './figureFormats';
import type { MoneyMarkers } from './moneyMarkers';
import { FIELD, type Drawn } from './unitsOverNothing';

const NUMBER = /-?\d+(?:\.\d+)?/g;

export interface FigureCheck {
  /** How many drawn figures were markers. */
  figures: number;
  faults: string[];
}

/** Reads the drawn texts; `forms` gives the forms the page may write a key in beside its received text. */
export function figuresAsReceived(texts: readonly Drawn[], markers: MoneyMarkers, forms: (key: string) => readonly FigureForm[]): FigureCheck {
  const faults = new Set<string>();
  let figures = 0;
  for (const text of texts) {
    if (text === FIELD) continue;
    for (const [found] of text.matchAll(NUMBER)) {
      const marker = markers.of(found.replace(/^-/, '').replace(/\..*$/, ''));
      if (marker === undefined) continue;
      figures++;
      const value = Number(marker.text);
      // The sign is the page's to draw ("-" before a withdrawal, a spend's sign in a text of its own): the digits are read.
      const unsigned = (t: string) => t.replace(/^-/, '');
      const allowed = [marker.text, ...forms(marker.key).map((f) => f.write(value))].map(unsigned);
      if (!allowed.includes(unsigned(found))) faults.add(`${marker.key} ${marker.text} reads "${found}" in "${text.trim().slice(0, 40)}"`);
    }
  }
  return { figures, faults: [...faults] };
}
