import type { Page } from '@playwright/test';

/** A picture set against one side of what holds it. */
export interface PictureSide {
  /** The boxes the pictures are drawn in (each holds one picture). */
  pictures: string;
  side: 'left' | 'right';
  /**
   * What the picture meets on that side: the content edge (inside its padding) of the nearest
   * box around it that matches `holder`, or the outermost edge on that side of what `along`
   * matches (the values of a form's rows).
   */
  holder?: string;
  along?: string;
}

export interface PictureSideFault {
  check: 'side';
  detail: string;
}

/** How far the drawn picture may stand off its edge: rounding, not a box built apart. */
const SLACK = 1.5;

/**
 * The picture as drawn, not its box: a picture fitted `contain` in a wide box is drawn narrower
 * than the box, where the box's position puts it. Worked out from the picture's own size and its
 * box, for an image element (object-fit) and for a box drawing it as its background, as the web
 * build's picture view does, with the picture's element inside it.
 */
export async function pictureSideFaults(page: Page, looks: readonly PictureSide[]): Promise<PictureSideFault[]> {
  return page.evaluate(({ looks, slack }) => {
    const faults: { check: 'side'; detail: string }[] = [];
    const drawn = (holder: Element): DOMRect | null => {
      const el = [holder, ...holder.querySelectorAll('*')].find((d) => d instanceof HTMLImageElement ? getComputedStyle(d).opacity !== '0' : getComputedStyle(d).backgroundImage.startsWith('url('));
      if (!el) return null;
      const box = el.getBoundingClientRect();
      const st = getComputedStyle(el);
      const img = el instanceof HTMLImageElement ? el : el.parentElement?.querySelector('img');
      if (!img || !img.complete || img.naturalWidth === 0) return null;
      const [nw, nh] = [img.naturalWidth, img.naturalHeight];
      const fit = el instanceof HTMLImageElement ? st.objectFit : st.backgroundSize;
      const pos = el instanceof HTMLImageElement ? st.objectPosition : st.backgroundPosition;
      let scale: [number, number];
      if (fit === 'contain') scale = [Math.min(box.width / nw, box.height / nh), Math.min(box.width / nw, box.height / nh)];
      else if (fit === 'cover') scale = [Math.max(box.width / nw, box.height / nh), Math.max(box.width / nw, box.height / nh)];
      else if (fit === 'fill' || fit === '100% 100%') scale = [box.width / nw, box.height / nh];
      else scale = [1, 1];
      const [dw, dh] = [nw * scale[0], nh * scale[1]];
      // A position in shares places the picture in the room its box leaves; in pixels, from the corner.
      const offset = (i: number, room: number) => {
        const part = pos.split(/\s+/)[i] ?? '50%';
        return part.endsWith('%') ? (room * parseFloat(part)) / 100 : parseFloat(part) || 0;
      };
      const [left, top] = [box.left + offset(0, box.width - dw), box.top + offset(1, box.height - dh)];
      return new DOMRect(left, top, dw, dh);
    };
    const contentEdge = (el: Element, side: 'left' | 'right') => {
      const r = el.getBoundingClientRect();
      const st = getComputedStyle(el);
      return side === 'left' ? r.left + parseFloat(st.borderLeftWidth) + parseFloat(st.paddingLeft) : r.right - parseFloat(st.borderRightWidth) - parseFloat(st.paddingRight);
    };
    for (const look of looks) {
      for (const [i, box] of [...document.querySelectorAll(look.pictures)].entries()) {
        const picture = drawn(box);
        if (!picture) {
          faults.push({ check: 'side', detail: `${look.pictures} #${i} draws no picture to measure` });
          continue;
        }
        let edge: number | null = null;
        let against = '';
        if (look.holder) {
          const holder = box.parentElement?.closest(look.holder);
          if (holder) [edge, against] = [contentEdge(holder, look.side), `the content edge of ${look.holder}`];
        } else if (look.along) {
          const edges = [...document.querySelectorAll(look.along)].map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0).map((r) => (look.side === 'left' ? r.left : r.right));
          if (edges.length > 0) [edge, against] = [look.side === 'left' ? Math.min(...edges) : Math.max(...edges), `the ${look.side} edge of ${look.along}`];
        }
        if (edge === null) {
          faults.push({ check: 'side', detail: `${look.pictures} #${i} has nothing to meet on its ${look.side}` });
          continue;
        }
        const off = look.side === 'left' ? picture.left - edge : edge - picture.right;
        if (Math.abs(off) > slack) faults.push({ check: 'side', detail: `the picture of ${look.pictures} #${i} is drawn ${Math.round(off)} px from ${against} (${Math.round(picture.width)} × ${Math.round(picture.height)} at ${Math.round(picture.left)},${Math.round(picture.top)})` });
      }
    }
    return faults;
  }, { looks, slack: SLACK });
}
