import type { Page } from '@playwright/test';
import type { BoxFault } from './boxFaults';

/** The UI kit's picture sections, by the test ids its views carry. */
export const PICTURE_SECTIONS = ['img-title-grid', 'img-title-one', 'video-title-one', 'img-grid', 'img-one', 'video-one', 'img-applicant-bg'].map((id) => `[data-testid="${id}"]`).join(', ');

/**
 * The picture sections of the UI kit on the page as drawn (a grid, a single picture or video
 * cell, a licence tile, each with the heading over it), held to the inset of their form: where
 * the labels of the form's rows start their words (the rows of the scroll view the section is
 * in, whatever card holds them), or, on a form of no labelled rows, where its text field starts
 * its text. A heading's words and a section's first picture start there: a few pixels off is a part built
 * apart (a blank mark's place draws a little narrower than a required row's "*", so less is no fault).
 */
export async function pictureInsetFaults(page: Page): Promise<BoxFault[]> {
  return page.evaluate((sectionQuery) => {
    const faults: { check: 'inset'; detail: string }[] = [];
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && el.getBoundingClientRect().width > 0;
    const ownTextNodes = (el: Element) => [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const ownText = (el: Element) => ownTextNodes(el).map((n) => n.textContent).join('').trim();
    const worded = (el: Element) => /[\p{L}\p{N}]/u.test(ownText(el));
    const pictured = (d: Element) => d instanceof HTMLImageElement || getComputedStyle(d).backgroundImage.startsWith('url(');
    const opaque = (css: string) => ((css.match(/[\d.]+/g) ?? []).map(Number)[3] ?? 1) > 0.05;
    const onPill = (text: Element, upTo: Element) => {
      for (let up: Element | null = text; up && up !== upTo; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (opaque(s.backgroundColor) && parseFloat(s.borderTopLeftRadius) > 0) return true;
      }
      return false;
    };
    const sameLine = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2;
    const wordsLeft = (text: Element) => {
      const range = document.createRange();
      range.selectNodeContents(ownTextNodes(text)[0]);
      const first = [...range.getClientRects()].find((q) => q.width >= 1);
      return first ? first.left : text.getBoundingClientRect().left;
    };
    const said = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 24)}"`;
    const idOf = (el: Element) => el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const scroller = (el: Element): Element => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (['auto', 'scroll'].includes(s.overflowY) && up.scrollHeight >= up.clientHeight) return up;
      }
      return document.body;
    };
    const mode = (values: number[]): number | null => {
      const counts = new Map<number, number>();
      for (const v of values) counts.set(Math.round(v), (counts.get(Math.round(v)) ?? 0) + 1);
      const best = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
      return best ? best[0] : null;
    };

    const matched = [...document.querySelectorAll(sectionQuery)].filter(shown);
    // A titled section holds its grid or cell: it is one section.
    const sections = matched.filter((el) => !matched.some((o) => o !== el && o.contains(el)));
    const inAnySection = (el: Element) => sections.some((s) => s.contains(el));
    const insets = new Map<Element, { left: number; by: string } | null>();
    const insetOf = (form: Element) => {
      if (insets.has(form)) return insets.get(form) ?? null;
      const box = form.getBoundingClientRect();
      // Labelled rows: a short label in the left part, something else to its right on its line;
      // a tab strip (its parts spread around) and labels set against their values (right-aligned,
      // centred) are no rows of an inset.
      const labels = new Map<Element, number>();
      for (const row of form.querySelectorAll('*')) {
        const rs = getComputedStyle(row);
        if (!shown(row) || inAnySection(row) || rs.flexDirection !== 'row' || ['space-around', 'space-evenly', 'center'].includes(rs.justifyContent)) continue;
        const parts = [...row.querySelectorAll('*')].filter((d) => shown(d) && (ownTextNodes(d).length > 0 || d instanceof HTMLInputElement || d instanceof HTMLTextAreaElement || pictured(d)));
        const label = parts.find(worded);
        if (!label || labels.has(label) || ownText(label).length > 8 || onPill(label, row) || ['right', 'center', 'end'].includes(getComputedStyle(label).textAlign)) continue;
        const l = label.getBoundingClientRect();
        if (l.left >= box.left + 0.3 * box.width) continue;
        // A label pushed to the right of its own box stands against its value.
        const holder = label.parentElement;
        if (holder && holder !== row && getComputedStyle(holder).alignItems === 'flex-end') continue;
        if (parts.some((p) => pictured(p) && p.getBoundingClientRect().bottom <= l.top + 1)) continue;
        // A label led by something drawn on its line (a tick box, an icon, a dot, words) is an
        // option or an entry, not a row's label; a required "*" is the rows' own mark.
        const led = [...row.querySelectorAll('*')].some((d) => {
          if (d === label || d.contains(label) || label.contains(d) || !shown(d)) return false;
          const r = d.getBoundingClientRect();
          const drawn = pictured(d) || worded(d) || (opaque(getComputedStyle(d).backgroundColor) && r.width < 0.3 * box.width);
          return drawn && r.right <= l.left + 1 && sameLine(r, l);
        });
        if (led) continue;
        if (!parts.some((p) => p !== label && !label.contains(p) && p.getBoundingClientRect().left >= l.right - 1 && sameLine(p.getBoundingClientRect(), l))) continue;
        labels.set(label, wordsLeft(label));
      }
      let found: { left: number; by: string } | null = null;
      const byLabels = mode([...labels.values()]);
      if (byLabels !== null) found = { left: byLabels, by: "the form's row labels" };
      else {
        // A form of no labelled rows: its text fields, where their text starts, or the edge of
        // the box drawn around one.
        const fields = [...form.querySelectorAll('input, textarea')].filter((f) => shown(f) && !inAnySection(f) && f.getBoundingClientRect().width >= 0.5 * box.width);
        const starts = fields.map((f) => {
          for (let up: Element | null = f, i = 0; up && up !== form && i < 4; up = up.parentElement, i++) {
            const s = getComputedStyle(up);
            const edged = parseFloat(s.borderLeftWidth) > 0 && s.borderLeftStyle !== 'none' && opaque(s.borderLeftColor);
            if (edged || (opaque(s.backgroundColor) && up.getBoundingClientRect().width < box.width - 4)) return up.getBoundingClientRect().left;
          }
          const s = getComputedStyle(f);
          return f.getBoundingClientRect().left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft);
        });
        const byFields = mode(starts);
        if (byFields !== null) found = { left: byFields, by: "the form's text field" };
      }
      insets.set(form, found);
      return found;
    };

    const tiles = sections.filter((el) => el.matches('[data-testid="img-applicant-bg"]'));
    for (const section of sections) {
      // Tiles side by side are one section: the first of their line starts it.
      const t = section.getBoundingClientRect();
      if (tiles.includes(section) && tiles.some((o) => o !== section && sameLine(o.getBoundingClientRect(), t) && o.getBoundingClientRect().right <= t.left + 1)) continue;
      const inset = insetOf(scroller(section));
      if (inset === null) continue;
      const starts: { left: number; what: string }[] = [];
      const pictures = [...section.querySelectorAll('*'), section].filter((p) => shown(p) && pictured(p) && p.getBoundingClientRect().width >= 48);
      if (pictures.length > 0) starts.push({ left: Math.min(...pictures.map((p) => p.getBoundingClientRect().left)), what: `the first picture of [${idOf(section)}]` });
      // Its heading: words over its pictures inside it, or the text right before it (a licence tile's).
      const top = pictures.length > 0 ? Math.min(...pictures.map((p) => p.getBoundingClientRect().top)) : section.getBoundingClientRect().top;
      let heading = [...section.querySelectorAll('*')].find((t) => shown(t) && worded(t) && t.getBoundingClientRect().bottom <= top + 1);
      for (let up: Element | null = section; !heading && up && up !== document.body; up = up.parentElement) {
        const before = up.previousElementSibling;
        if (!before) continue;
        // A heading alone: one text, no field, no picture.
        const inside = [before, ...before.querySelectorAll('*')];
        const words = inside.filter((t) => shown(t) && worded(t));
        if (words.length === 1 && !inside.some((d) => pictured(d) || d instanceof HTMLInputElement || d instanceof HTMLTextAreaElement)) heading = words[0];
        break;
      }
      if (heading && ownText(heading).length <= 24) starts.push({ left: wordsLeft(heading), what: `the picture heading ${said(heading)}` });
      for (const s of starts) {
        const off = Math.round((s.left - inset.left) * 10) / 10;
        if (Math.abs(off) >= 3) faults.push({ check: 'inset', detail: `${s.what} starts at ${s.left.toFixed(1)} px, ${off} px from ${inset.by} at ${inset.left} px` });
      }
    }
    return faults;
  }, PICTURE_SECTIONS);
}
