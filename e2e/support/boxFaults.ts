import type { Page } from '@playwright/test';

/**
 * What the box looks find: a text under a floating control, a text outside its badge, pill or
 * cell, an empty picture slot that shows, a date broken over two lines, a required star away
 * from after its label, a label cut by the value beside it, rows of a column whose labels start
 * at different insets, a divider that runs past its row's content on one side, a pop-up drawn
 * without an edge over a background of its own colour, a control marked disabled around one
 * that acts.
 */
export type BoxCheck = 'floating' | 'box' | 'slot' | 'date' | 'star' | 'cut' | 'inset' | 'divider' | 'edge' | 'disabled';

export interface BoxFault {
  check: BoxCheck;
  detail: string;
}

/** The tap targets of the web build: a pressable view, a button, a link. */
export const TAPPABLE = '[tabindex="0"], [role="button"], button, a[href]';

/**
 * Looks at how texts sit in and beside the boxes around them, on the page as drawn:
 * - a floating control (positioned absolutely or fixed, taking taps; not a layer over most of
 *   the screen) lies over no visible text of the page beside its own;
 * - a text lies within its badge, pill or cell: the nearest box around it that draws a fill or
 *   a border with a corner radius;
 * - an empty picture slot (beside slots that hold a picture, or a row of only empty slots)
 *   draws no fill and takes no height;
 * - no line of a text ends inside a date;
 * - a required "*" stands right beside its label on the label's line, on the side its form
 *   puts it: before the label, as the UI kit's rows lead with it, or after it where the form's
 *   design says so (`starAfter`); a form never mixes the two;
 * - the label of a row (its first text, with a text after it on its line) is never cut short
 *   (an ellipsis or a clipped width): the value beside it wraps instead;
 * - the labelled rows of one column (a card, or a scroll view's content) start their labels at
 *   one inset, and so do the column's picture sections: a heading over pictures and the pictures
 *   (a row of them, a grid);
 * - a divider inset on one side of its row ends where the row's content ends on the other;
 * - a pop-up laid over the page (a small drawn box in a layer over the screen) carries an edge
 *   or a shadow where what lies under it has its colour;
 * - nothing marked disabled holds a control that takes taps.
 */
export async function boxFaults(page: Page, options: { starAfter?: boolean } = {}): Promise<BoxFault[]> {
  return page.evaluate(
    ({ vw, vh, tappable, starAfter }) => {
      const faults: { check: BoxCheck; detail: string }[] = [];
      // Hit-testing skips what takes no touches: let everything answer while the page is read.
      const hitAll = document.createElement('style');
      hitAll.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(hitAll);
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      const all = Array.from(document.body.querySelectorAll('*')).filter(shown);
      const name = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        return `${el.tagName.toLowerCase()}${id ? ` in [${id}]` : ''}`;
      };
      const said = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 24)}"`;
      const opaque = (css: string) => ((css.match(/[\d.]+/g) ?? []).map(Number)[3] ?? 1) > 0.05;
      const fills = (el: Element) => {
        const s = getComputedStyle(el);
        return opaque(s.backgroundColor) || s.backgroundImage.includes('gradient');
      };
      const bordered = (el: Element) => {
        const s = getComputedStyle(el);
        return (['Top', 'Right', 'Bottom', 'Left'] as const).some((side) => parseFloat(s[`border${side}Width`]) > 0 && s[`border${side}Style`] !== 'none' && opaque(s[`border${side}Color`]));
      };
      const rounded = (el: Element) => {
        const s = getComputedStyle(el);
        return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius].some((r) => parseFloat(r) > 0);
      };
      const pictureIn = (el: Element) =>
        [el, ...el.querySelectorAll('*')].some((d) => (d instanceof HTMLImageElement && !!d.getAttribute('src')) || getComputedStyle(d).backgroundImage.includes('url(') || d instanceof SVGSVGElement || d instanceof HTMLVideoElement || d instanceof HTMLCanvasElement);
      const textIn = (el: Element) => (el.textContent ?? '').trim() !== '' || el.querySelector('input, textarea') !== null;
      const ownTextNodes = (el: Element) => [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const texts = all.filter((el) => ownTextNodes(el).length > 0 && !(el instanceof SVGElement));
      const linesOf = (el: Element): DOMRect[] => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [...range.getClientRects()].filter((l) => l.width >= 2 && l.height >= 2);
      };
      const scrolls = (el: Element) => {
        const s = getComputedStyle(el);
        return ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
      };
      const clips = (el: Element) => {
        const s = getComputedStyle(el);
        return s.overflowX !== 'visible' || s.overflowY !== 'visible';
      };
      // What of a line is drawn: cut by the boxes around it that clip, up to `upTo` (left out).
      const drawnPart = (line: DOMRect, from: Element, upTo: Element | null): DOMRect | null => {
        let [l, t, r, b] = [line.left, line.top, line.right, line.bottom];
        for (let up: Element | null = from; up && up !== upTo; up = up.parentElement) {
          if (!clips(up)) continue;
          const c = up.getBoundingClientRect();
          [l, t, r, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(r, c.right), Math.min(b, c.bottom)];
        }
        return r - l >= 1 && b - t >= 1 ? new DOMRect(l, t, r - l, b - t) : null;
      };
      const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;

      // A floating control over a text.
      const floating = all.filter((el) => {
        if (!el.matches(tappable)) return false;
        const position = getComputedStyle(el).position;
        if (position !== 'absolute' && position !== 'fixed') return false;
        const box = el.getBoundingClientRect();
        // A clear tap area draws nothing to cover a text with.
        const drawsAny = [el, ...el.querySelectorAll('*')].some((d) => shown(d) && (fills(d) || bordered(d) || pictureIn(d) || ownTextNodes(d).length > 0));
        // A layer over most of the screen (a shade, a tap-outside area) is no control.
        return drawsAny && box.width >= 4 && box.height >= 4 && box.width * box.height < 0.5 * vw * vh && box.bottom > 0 && box.top < vh;
      });
      const coveredSeen = new Set<string>();
      for (const control of floating) {
        const box = control.getBoundingClientRect();
        for (const el of texts) {
          if (control.contains(el) || el.contains(control)) continue;
          // A text laid over the control (its label drawn beside it in the tree) is the control's own.
          if (el.closest(tappable) === control) continue;
          const hit = linesOf(el).map((l) => drawnPart(l, el, null)).find((l) => l !== null && l.bottom > 0 && l.top < vh && overlap(l, box));
          if (!hit) continue;
          // Drawn over the text, not under it: the control comes first where the two meet.
          const [x, y] = [(Math.max(hit.left, box.left) + Math.min(hit.right, box.right)) / 2, (Math.max(hit.top, box.top) + Math.min(hit.bottom, box.bottom)) / 2];
          const stack = document.elementsFromPoint(x, y);
          const textAt = stack.findIndex((u) => u === el || el.contains(u));
          const controlAt = stack.findIndex((u) => u === control || control.contains(u));
          if (controlAt < 0 || (textAt >= 0 && textAt < controlAt)) continue;
          const detail = `${said(el)} lies under the floating control ${name(control)} at ${Math.round(box.left)},${Math.round(box.top)}`;
          if (coveredSeen.has(detail)) continue;
          coveredSeen.add(detail);
          faults.push({ check: 'floating', detail });
        }
      }

      // A text outside its badge, pill or cell.
      for (const el of texts) {
        let holder: Element | null = null;
        let carried = false;
        // A text may be its own pill (a text view with a fill and round corners).
        for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
          // What a scroller or a carousel carries may pass its edges.
          if (scrolls(up) || getComputedStyle(up).transform !== 'none') carried = true;
          if ((fills(up) || bordered(up)) && rounded(up)) {
            holder = up;
            break;
          }
        }
        if (!holder || carried) continue;
        const box = holder.getBoundingClientRect();
        if (box.right <= 0 || box.left >= vw || box.width < 2) continue;
        for (const line of linesOf(el)) {
          const drawn = drawnPart(line, el, holder);
          if (!drawn) continue;
          // A line box is taller than its glyphs: a quarter of it may pass above or below.
          const slack = Math.max(2, drawn.height * 0.25);
          const past = Math.max(box.left - drawn.left - 1, drawn.right - box.right - 1, box.top - drawn.top - slack, drawn.bottom - box.bottom - slack);
          if (past > 0) {
            faults.push({ check: 'box', detail: `${said(el)} runs ${Math.round(past)} px out of its ${name(holder)} (${Math.round(box.width)} × ${Math.round(box.height)})` });
            break;
          }
        }
      }

      // Empty picture slots: one beside slots that hold pictures draws nothing; a row of only
      // empty slots takes no height.
      const slotRows = new Set<Element>();
      for (const el of all) {
        const kids = [...el.children].filter(shown);
        if (kids.length < 2 || getComputedStyle(el).flexDirection !== 'row') continue;
        // Slots of one grid: side by side (or wrapped), each of one size.
        const { width, height } = kids[0].getBoundingClientRect();
        if (width < 8 || !kids.every((k) => Math.abs(k.getBoundingClientRect().width - width) <= 1)) continue;
        const sized = kids.every((k) => Math.abs(k.getBoundingClientRect().height - height) <= 1);
        const empty = kids.filter((k) => !pictureIn(k) && !textIn(k));
        if (empty.length === 0) continue;
        const holding = kids.filter((k) => pictureIn(k) && !textIn(k));
        if (holding.length > 0 && sized) {
          for (const slot of empty) {
            const box = slot.getBoundingClientRect();
            const fill = [slot, ...slot.querySelectorAll('*')].find((d) => shown(d) && (fills(d) || bordered(d)));
            if (fill && box.height >= 8) faults.push({ check: 'slot', detail: `an empty picture slot ${name(slot)} beside ${holding.length} with pictures draws a fill ${getComputedStyle(fill).backgroundColor}` });
          }
        } else if (empty.length === kids.length && holding.length === 0 && !slotRows.has(el)) {
          const height = el.getBoundingClientRect().height;
          slotRows.add(el);
          if (height >= 8 && !fills(el)) faults.push({ check: 'slot', detail: `a row of ${kids.length} empty picture slots ${name(el)} takes ${Math.round(height)} px` });
        }
      }

      // A line break inside a date.
      const DATE = /\d{4}-\d{2}-\d{2}/g;
      for (const el of texts) {
        for (const node of ownTextNodes(el)) {
          for (const m of (node.textContent ?? '').matchAll(DATE)) {
            const range = document.createRange();
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            const tops = new Set([...range.getClientRects()].filter((r) => r.width >= 1).map((r) => Math.round(r.top)));
            if (tops.size > 1) faults.push({ check: 'date', detail: `"${m[0]}" in ${said(el)} breaks over two lines` });
          }
        }
      }
      // The required star and its label.
      interface Star {
        el: Element;
        side: 'before' | 'after' | 'apart';
      }
      const stars: Star[] = [];
      const sameLine = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2;
      for (const el of texts) {
        const own = ownTextNodes(el).map((n) => n.textContent ?? '').join('').trim();
        if (own === '*') {
          const star = linesOf(el)[0];
          if (!star) continue;
          // A star nested in its label's text ("* 正品保障"): the label's own words tell its side.
          const host = el.parentElement;
          const words = host ? ownTextNodes(host) : [];
          if (host && words.length > 0) {
            const range = document.createRange();
            range.selectNodeContents(words[0]);
            const first = [...range.getClientRects()].find((r) => r.width >= 1);
            if (first) stars.push({ el, side: first.left >= star.left ? 'before' : 'after' });
            continue;
          }
          let left = Infinity;
          let right = Infinity;
          for (const other of texts) {
            if (other === el || other.contains(el) || el.contains(other)) continue;
            for (const line of linesOf(other)) {
              if (!sameLine(line, star)) continue;
              if (line.right <= star.left + 1) left = Math.min(left, star.left - line.right);
              else if (line.left >= star.right - 1) right = Math.min(right, line.left - star.right);
            }
          }
          const near = 8;
          const side = left <= near && left <= right ? 'after' : right <= near ? 'before' : 'apart';
          stars.push({ el, side });
        } else if (/^\*\s*\S/.test(own)) {
          stars.push({ el, side: 'before' });
        }
      }
      const designed = starAfter ? 'after' : 'before';
      for (const s of stars) {
        const label = s.el.nextElementSibling ?? s.el.previousElementSibling;
        const of = said(s.el) === '"*"' ? (label ? said(label) : '') : said(s.el);
        if (s.side === 'apart') faults.push({ check: 'star', detail: `a "*" in ${name(s.el)} stands apart from its label` });
        else if (s.side !== designed) faults.push({ check: 'star', detail: `a "*" stands ${s.side} its label ${of}, where the form puts it ${designed}` });
      }
      // A row's label cut by the value beside it.
      const cut = (el: Element) => {
        const st = getComputedStyle(el);
        return (st.overflowX !== 'visible' || st.textOverflow === 'ellipsis') && el.scrollWidth > el.clientWidth + 1;
      };
      const rowTexts = (row: Element) => texts.filter((t) => row.contains(t) && t !== row);
      // A row's label is a few words naming its value; a longer text cut short (a message's
      // preview, an address) is cut by design.
      const LABEL_LENGTH = 8;
      const isLabel = (el: Element) => ownTextNodes(el).map((n) => n.textContent).join('').trim().length <= LABEL_LENGTH;
      for (const el of all) {
        if (getComputedStyle(el).flexDirection !== 'row') continue;
        const inRow = rowTexts(el);
        const first = inRow[0];
        if (!first || !isLabel(first) || !cut(first) || inRow.length < 2) continue;
        const a = first.getBoundingClientRect();
        const beside = inRow.slice(1).find((t) => !first.contains(t) && !t.contains(first) && sameLine(t.getBoundingClientRect(), a) && t.getBoundingClientRect().left >= a.right - 1);
        if (beside) faults.push({ check: 'cut', detail: `the label ${said(first)} is cut to ${Math.round(a.width)} of ${first.scrollWidth} px beside ${said(beside)}` });
      }

      // Labelled rows of one column: a text on the left and something on its right, one above another.
      const card = (el: Element) => (fills(el) || bordered(el)) && el.getBoundingClientRect().width >= 0.6 * vw;
      // A picture counts as content whether drawn by an img or as a box's background (an arrow).
      const pictured = (d: Element) => d instanceof HTMLImageElement || getComputedStyle(d).backgroundImage.startsWith('url(');
      const contentOf = (row: Element) => [row, ...row.querySelectorAll('*')].filter((d) => shown(d) && (ownTextNodes(d).length > 0 || d instanceof HTMLInputElement || d instanceof HTMLTextAreaElement || pictured(d)));
      const onPill = (text: Element, row: Element) => {
        for (let up: Element | null = text; up && up !== row; up = up.parentElement) if (fills(up) || bordered(up)) return true;
        return false;
      };
      // A row's label is words: a mark before it (a required "*", an add sign "＋") is not its start.
      const worded = (p: Element) => /[\p{L}\p{N}]/u.test(ownTextNodes(p).map((n) => n.textContent).join(''));
      // The rows of one column stand in a card, or straight in a scroll view's content.
      const column = (el: Element) => card(el) || (el.parentElement !== null && scrolls(el.parentElement) && el.getBoundingClientRect().width >= 0.6 * vw);
      for (const el of all) {
        if (!column(el)) continue;
        const rows = [...el.children].filter((k) => {
          if (!shown(k)) return false;
          const row = getComputedStyle(k).flexDirection === 'row' ? k : [...k.children].find((c) => getComputedStyle(c).flexDirection === 'row');
          if (!row) return false;
          const parts = contentOf(row);
          const label = parts.find(worded);
          // A tag (a text on a pill of its own) starts inside its pill, not at the rows' inset.
          if (!label || !isLabel(label) || onPill(label, row)) return false;
          const l = label.getBoundingClientRect();
          // A caption under a picture is a grid's cell, not a labelled row.
          if (parts.some((p) => pictured(p) && p.getBoundingClientRect().bottom <= l.top + 1)) return false;
          // The label in the left part, another part to its right on its line.
          return l.left < el.getBoundingClientRect().left + 0.3 * el.getBoundingClientRect().width && parts.some((p) => p !== label && !label.contains(p) && p.getBoundingClientRect().left >= l.right - 1 && sameLine(p.getBoundingClientRect(), l));
        });
        if (rows.length < 3) continue;
        // Where a text's first glyph starts.
        const wordsLeft = (text: Element) => {
          const range = document.createRange();
          range.selectNodeContents(ownTextNodes(text)[0]);
          const first = [...range.getClientRects()].find((q) => q.width >= 1);
          return first ? first.left : text.getBoundingClientRect().left;
        };
        const starts = rows.map((r) => {
          const label = contentOf(r).find(worded) as Element;
          return { left: wordsLeft(label), what: `the label ${said(label)}` };
        });
        const counts = new Map<number, number>();
        for (const s of starts) counts.set(Math.round(s.left), (counts.get(Math.round(s.left)) ?? 0) + 1);
        const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
        // The column's picture sections: pictures (a row of them, a grid) and the heading over them,
        // in one child of the column or a heading alone right before the pictures' child.
        const labelled = new Set(rows);
        const children = [...el.children].filter(shown);
        // A section's pictures are tiles; an icon (a delete mark, an arrow) is a control of its own.
        const picturesOf = (k: Element) => contentOf(k).filter((p) => pictured(p) && p.getBoundingClientRect().width >= 48);
        // A heading names its pictures in a line; a longer text is a note of its own.
        const isHeading = (t: Element) => ownTextNodes(t).map((n) => n.textContent).join('').trim().length <= 24;
        const sections: { left: number; what: string }[] = [];
        children.forEach((k, i) => {
          if (labelled.has(k)) return;
          const pictures = picturesOf(k);
          const heading = contentOf(k).find(worded);
          const first = Math.min(...pictures.map((p) => p.getBoundingClientRect().left));
          // A picture from the column's edge (a banner, a carousel) takes no inset at all.
          if (pictures.length > 0 && first > el.getBoundingClientRect().left + 1) sections.push({ left: first, what: `the first picture of ${name(k)}` });
          if (!heading || !isHeading(heading)) return;
          const next = children[i + 1];
          const over = pictures.length > 0 ? heading.getBoundingClientRect().bottom <= Math.min(...pictures.map((p) => p.getBoundingClientRect().top)) + 1 : next !== undefined && !labelled.has(next) && picturesOf(next).length > 0 && contentOf(next).find(worded) === undefined;
          if (over) sections.push({ left: wordsLeft(heading), what: `the picture heading ${said(heading)}` });
        });
        for (const s of [...starts, ...sections]) {
          const off = Math.round(s.left) - common;
          // A few pixels off is a part built apart from the others; far off is an indent of its own.
          if (Math.abs(off) >= 3 && Math.abs(off) <= 12) faults.push({ check: 'inset', detail: `${s.what} starts ${off} px from the other labels of ${name(el)}` });
        }
      }

      // A divider inset on one side that runs past its row's content on the other.
      for (const el of all) {
        const b = el.getBoundingClientRect();
        if (b.height > 2 || b.height < 0.5 || b.width < 40 || !fills(el) || el.children.length > 0) continue;
        // The card it divides: the nearest box around it that draws.
        let holder = el.parentElement;
        while (holder && holder !== document.body && !fills(holder) && !bordered(holder)) holder = holder.parentElement;
        const row = el.previousElementSibling;
        if (!holder || !row || !shown(row)) continue;
        const box = holder.getBoundingClientRect();
        const parts = contentOf(row).map((p) => p.getBoundingClientRect()).filter((r) => r.width > 0);
        if (parts.length === 0) continue;
        const right = Math.max(...parts.map((r) => r.right));
        const left = Math.min(...parts.map((r) => r.left));
        const insetLeft = b.left - box.left;
        const insetRight = box.right - b.right;
        if (insetLeft >= 8 && insetRight < 2 && b.right - right >= 8) faults.push({ check: 'divider', detail: `the divider under ${said(row)} runs ${Math.round(b.right - right)} px past the row's content to the edge, inset ${Math.round(insetLeft)} px on the other side` });
        else if (insetRight >= 8 && insetLeft < 2 && left - b.left >= 8) faults.push({ check: 'divider', detail: `the divider under ${said(row)} runs ${Math.round(left - b.left)} px before the row's content from the edge, inset ${Math.round(insetRight)} px on the other side` });
      }

      // A pop-up with no edge over a background of its own colour.
      const rgbOf = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const layers = all.filter((el) => {
        const st = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return (st.position === 'fixed' || st.position === 'absolute') && r.width >= 0.9 * vw && r.height >= 0.9 * vh;
      });
      for (const layer of layers) {
        for (const el of layer.querySelectorAll('*')) {
          if (!shown(el)) continue;
          const st = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          if (!opaque(st.backgroundColor) || r.width * r.height >= 0.5 * vw * vh || r.width < 40 || r.height < 20) continue;
          // The pop-up's own box: the outermost drawn one in the layer.
          let outer = true;
          for (let up = el.parentElement; up && up !== layer; up = up.parentElement) if (opaque(getComputedStyle(up).backgroundColor) && up.getBoundingClientRect().width * up.getBoundingClientRect().height < 0.5 * vw * vh) outer = false;
          if (!outer || st.boxShadow !== 'none' || bordered(el)) continue;
          // What lies under its lower edge, outside the layer.
          const x = r.left + r.width / 2;
          const y = Math.min(vh - 1, r.bottom + 3);
          // Only what is painted below the layer, and none if a shade of the layer lies between.
          const stack = document.elementsFromPoint(x, y);
          const below = stack.slice(Math.max(0, stack.findIndex((u) => layer.contains(u))));
          if (below.some((u) => layer.contains(u) && !el.contains(u) && fills(u))) continue;
          const under = below.find((u) => !layer.contains(u) && opaque(getComputedStyle(u).backgroundColor));
          if (!under) continue;
          const [p, q] = [rgbOf(st.backgroundColor), rgbOf(getComputedStyle(under).backgroundColor)];
          if (p.every((v, i) => Math.abs(v - q[i]) <= 8)) faults.push({ check: 'edge', detail: `the pop-up ${name(el)} draws ${st.backgroundColor} with no edge or shadow over ${name(under)} of the same colour` });
        }
      }

      // Marked disabled around a control that acts.
      for (const el of document.querySelectorAll('[aria-disabled="true"]')) {
        if (!shown(el)) continue;
        const live = [...el.querySelectorAll(tappable)].find((d) => shown(d) && d.getAttribute('aria-disabled') !== 'true');
        if (live) faults.push({ check: 'disabled', detail: `${name(el)} is marked disabled around ${name(live)} ${said(live)}, which takes taps` });
      }

      hitAll.remove();
      return faults;
    },
    { vw: page.viewportSize()?.width ?? 390, vh: page.viewportSize()?.height ?? 844, tappable: TAPPABLE, starAfter: options.starAfter === true },
  );
}
