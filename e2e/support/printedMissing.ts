import type { Page } from '@playwright/test';
import type { LayoutFault } from './layoutFaults';

// A value the page printed without having it: null, undefined, NaN or an object's default text.
export const PRINTED_MISSING = /\bnull\b|\bundefined\b|\bNaN\b|\[object Object\]/;

/**
 * The shown texts that print a missing value, as faults of the walk. Only text the page draws
 * counts: a field's value is not a text node, and hidden elements are passed over.
 */
export function printedMissing(page: Page): Promise<LayoutFault[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const faults: { check: 'failure'; detail: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const found = pattern.exec(text);
      const parent = node.parentElement;
      // A multi-line field keeps its value as its own text.
      if (!found || !parent || parent.closest('textarea, script, style') || !parent.checkVisibility({ visibilityProperty: true })) continue;
      faults.push({ check: 'failure', detail: `prints "${found[0]}" in "${text.trim().slice(0, 40)}"` });
    }
    return faults;
  }, PRINTED_MISSING.source);
}
