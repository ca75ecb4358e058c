import type { Page } from '@playwright/test';
import type { BoxCheck } from './boxFaults';
import { contrastOnScreen, UNREAD_MARK, type UnreadText } from './contrastOnScreen';

/** The kinds of fault the layout walk looks for; an exception names the kind it lifts. */
export type LayoutCheck = 'overflow' | 'card' | 'picture' | 'scale' | 'back' | 'title' | 'contrast' | 'icon' | 'cover' | 'failure' | 'error' | BoxCheck;

export interface LayoutFault {
  check: LayoutCheck;
  detail: string;
}

// What a page shows when a record is missing or the service refused.
export const MISSING_RECORD = /不存在|查询失败|加载失败|网络异常|数据异常/;

// Views still loading: the page's load view, its skeletons, the loading overlay, a spinner.
export const SPINNERS = '[data-testid="show-load"], [data-testid^="skeleton-"], [data-testid="loading-overlay"], [role="progressbar"]';

/**
 * Looks over the page as drawn and names what a user would see as broken: an element wider
 * than the screen outside a sideways scroller, a picture drawn empty or many screens large,
 * a box crossing the edge of its card or of the screen, a picture blown up past twice its own
 * size or a carousel picture short of its box, back controls doubled or missing, a title the
 * colour of its bar, a text too faint for what lies behind it or partly covered by another box,
 * a missing-record text or an error view. Runs in the browser; only what is rendered counts,
 * and a text the page's styles do not tell the background of is read from a screenshot.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  const { faults, unread, view } = await page.evaluate(
    ({ missing, spinners, vw, vh, mark }) => {
      const faults: { check: string; detail: string }[] = [];
      // Texts over what the page's styles do not tell: read from the screen afterwards.
      const unread: UnreadText[] = [];
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
      const name = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().slice(0, 24);
        return `${el.tagName.toLowerCase()}${id ? ` in [${id}]` : ''}${text ? ` "${text}"` : ''}`;
      };
      const all = Array.from(document.body.querySelectorAll('*')).filter(shown);
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const opaque = (css: string, above = 0.05) => (rgba(css)[3] ?? 1) > above;
      const ownText = (el: Element) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      // Draws something of its own: a colour, a picture or a border.
      const draws = (el: Element) => {
        const s = getComputedStyle(el);
        if (s.backgroundImage !== 'none' || opaque(s.backgroundColor)) return true;
        return (['Top', 'Right', 'Bottom', 'Left'] as const).some(
          (side) => parseFloat(s[`border${side}Width`]) > 0 && s[`border${side}Style`] !== 'none' && opaque(s[`border${side}Color`]),
        );
      };
      const scrollsX = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
      const scrollsAny = (el: Element) => scrollsX(el) || ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
      const scrollerOf = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) if (scrollsAny(up)) return up;
        return null;
      };
      const pictures = all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement && !!el.getAttribute('src'));
      // Where the picture itself lands in its box: a picture view draws through a background of
      // the view beside its (invisible) img, a plain img through its object-fit.
      const drawnRect = (img: HTMLImageElement): DOMRect => {
        const box = img.getBoundingClientRect();
        const beside = [...(img.parentElement?.children ?? [])].find((c) => c !== img && getComputedStyle(c).backgroundImage.includes('url('));
        const fit = beside ? getComputedStyle(beside).backgroundSize : getComputedStyle(img).objectFit;
        const [nw, nh] = [img.naturalWidth, img.naturalHeight];
        const sized = /^([\d.]+)px ([\d.]+)px$/.exec(fit);
        if (sized) {
          const [dw, dh] = [Number(sized[1]), Number(sized[2])];
          return new DOMRect(box.left + (box.width - dw) / 2, box.top + (box.height - dh) / 2, dw, dh);
        }
        if (!nw || !nh || !/^(cover|contain|scale-down|none|auto)$/.test(fit)) return box;
        // A view's background at "auto" is its picture's own size, shrunk only to fit.
        const own = fit === 'scale-down' || fit === 'auto';
        const scale = fit === 'cover' ? Math.max(box.width / nw, box.height / nh) : fit === 'none' ? 1 : Math.min(box.width / nw, box.height / nh, own ? 1 : Infinity);
        const [dw, dh] = [nw * scale, nh * scale];
        return new DOMRect(box.left + (box.width - dw) / 2, box.top + (box.height - dh) / 2, dw, dh);
      };
      const raster = (img: HTMLImageElement) => !/^data:image\/svg|\.svg(\?|$)/i.test(img.currentSrc || img.src);
      // Hit-testing skips what takes no touches (overlays, gradients): let everything answer.
      const hitAll = document.createElement('style');
      hitAll.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(hitAll);

      // Wider than the screen, and not carried by a sideways scroller.
      const inScroller = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) if (scrollsX(up)) return true;
        return false;
      };
      const wide = new Set<Element>();
      for (const el of all) {
        if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
        if (el.getBoundingClientRect().width > vw + 1 && !inScroller(el)) wide.add(el);
      }
      for (const el of wide) {
        if (el.parentElement && wide.has(el.parentElement)) continue;
        faults.push({ check: 'overflow', detail: `${name(el)} is ${Math.round(el.getBoundingClientRect().width)} px wide` });
      }

      // A box past the side of its card, the nearest box around it that draws, or of the screen
      // where none does; what a sideways scroller carries may run past, and what lies wholly
      // off the screen (a page not shown) is not looked at.
      const reported = new Map<Element, Element[]>();
      for (const el of all) {
        if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
        // Wider than the screen is said once, above.
        if ([...wide].some((w) => w.contains(el))) continue;
        const isBox = el instanceof HTMLImageElement || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || ownText(el) || draws(el);
        if (!isBox) continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || box.right <= 0 || box.left >= vw) continue;
        let card: Element | null = null;
        let carried = false;
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          // A sideways scroller or a carousel (its pages slid by a transform) carries it.
          if (scrollsX(up) || getComputedStyle(up).transform !== 'none') carried = true;
          if (draws(up)) {
            card = up;
            break;
          }
        }
        if (carried) continue;
        const edge = card ? card.getBoundingClientRect() : new DOMRect(0, 0, vw, vh);
        if (card && (edge.right <= 0 || edge.left >= vw)) continue;
        const past = Math.max(edge.left - box.left, box.right - edge.right);
        if (past <= 1) continue;
        const key = card ?? document.body;
        const before = reported.get(key) ?? [];
        if (before.some((b) => b.contains(el))) continue;
        reported.set(key, [...before, el]);
        const side = edge.left - box.left > box.right - edge.right ? 'left' : 'right';
        faults.push({ check: 'card', detail: `${name(el)} runs ${Math.round(past)} px past the ${side} of ${card ? name(card).split(' "')[0] : 'the screen'}` });
      }

      // A picture blown up past twice its own size; a carousel's picture short of its page.
      for (const img of pictures) {
        if (!img.complete || !img.naturalWidth || !raster(img)) continue;
        const drawn = drawnRect(img);
        if (drawn.width > 2 * img.naturalWidth + 1 || drawn.height > 2 * img.naturalHeight + 1) {
          const src = (img.getAttribute('src') ?? '').replace(/^.*\//, '').slice(0, 40);
          faults.push({ check: 'scale', detail: `${src} (${img.naturalWidth} × ${img.naturalHeight}) in ${name(img)} is drawn ${Math.round(drawn.width)} × ${Math.round(drawn.height)}` });
        }
      }
      const slides = all.filter((el) => {
        const m = /^(.+)-page-\d+$/.exec(el.getAttribute('data-testid') ?? '');
        return m !== null && el.parentElement?.closest(`[data-testid="${m[1]}"]`) !== null;
      });
      for (const slide of slides) {
        const box = slide.getBoundingClientRect();
        const shownPictures = pictures.filter((p) => slide.contains(p) && p.naturalWidth > 0);
        // Only the page at rest in view: others wait beside it or slide past.
        if (box.width < 1 || box.height < 1 || Math.abs(box.left) > 1 || shownPictures.length === 0) continue;
        const d = shownPictures.map(drawnRect);
        const gaps = {
          top: Math.min(...d.map((r) => r.top)) - box.top,
          bottom: box.bottom - Math.max(...d.map((r) => r.bottom)),
          left: Math.min(...d.map((r) => r.left)) - box.left,
          right: box.right - Math.max(...d.map((r) => r.right)),
        };
        const bands = Object.entries(gaps).filter(([, gap]) => gap > 1);
        if (bands.length > 0) faults.push({ check: 'picture', detail: `the carousel picture in ${name(slide)} leaves ${bands.map(([side, gap]) => `${Math.round(gap)} px at the ${side}`).join(', ')} of its ${Math.round(box.width)} × ${Math.round(box.height)} page` });
      }
      // A flat half-clear strip laid across a carousel reads as a grey band of its picture.
      const carousels = new Set(slides.map((sl) => sl.parentElement?.closest(`[data-testid="${/^(.+)-page-\d+$/.exec(sl.getAttribute('data-testid') ?? '')?.[1] ?? ''}"]`)));
      for (const carousel of carousels) {
        if (!carousel) continue;
        const box = carousel.getBoundingClientRect();
        // Laid over it by the box that holds it.
        const holder = carousel.parentElement;
        for (const veil of all) {
          if (!holder?.contains(veil) || carousel.contains(veil) || veil.contains(carousel) || getComputedStyle(veil).position !== 'absolute') continue;
          const [, , , a = 1] = rgba(getComputedStyle(veil).backgroundColor);
          if (a <= 0.05 || a >= 0.95 || getComputedStyle(veil).backgroundImage !== 'none') continue;
          const v = veil.getBoundingClientRect();
          if (v.width < box.width * 0.9 || v.height < 2 || v.height > box.height * 0.9 || v.bottom <= box.top || v.top >= box.bottom) continue;
          faults.push({ check: 'picture', detail: `a half-clear band ${Math.round(v.height)} px high lies across the carousel in ${name(carousel).split(' "')[0]}` });
        }
      }

      // Pictures with a source: drawn with no area, or over two screens in a direction.
      for (const img of pictures) {
        const box = img.getBoundingClientRect();
        const src = (img.getAttribute('src') ?? '').replace(/^.*\//, '').slice(0, 40);
        if (box.width < 1 || box.height < 1) faults.push({ check: 'picture', detail: `${src} in ${name(img)} is drawn ${Math.round(box.width)} × ${Math.round(box.height)}` });
        else if (box.width > 2 * vw || box.height > 2 * vh) faults.push({ check: 'picture', detail: `${src} in ${name(img)} is drawn ${Math.round(box.width)} × ${Math.round(box.height)}` });
      }

      // Back controls in the top band: arrow pictures and controls named "…-back", one per control.
      const ARROW = /^(back|asset:(back|back2|back_bai|back_bai2|details_back|fishery_details_back1|fishery_details_back2|fishery_shop_goods_back)\.png|fishery_shop_goods_back\.png)$/;
      const controls = new Set<Element>();
      for (const el of all) {
        const id = el.getAttribute('data-testid') ?? '';
        if (!ARROW.test(id) && !/(^|-)back$/.test(id)) continue;
        if (id === 'idcard-back') continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= 120 || box.right <= 0 || box.left >= vw) continue;
        controls.add(el.closest('[tabindex="0"], [role="button"], button, a') ?? el);
      }
      const outer = [...controls].filter((c) => ![...controls].some((o) => o !== c && o.contains(c)));
      if (outer.length > 1) faults.push({ check: 'back', detail: `${outer.length} back controls at the top: ${outer.map(name).join('; ')}` });
      if (outer.length === 0) faults.push({ check: 'back', detail: 'no back control at the top' });

      // A bar's texts read against the colour behind them.
      // What is drawn under a text: the first colour or picture below it at its centre.
      const behind = (el: Element): number[] | null => {
        const box = el.getBoundingClientRect();
        for (const under of document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)) {
          if (under !== el && el.contains(under)) continue;
          const style = getComputedStyle(under);
          if (under instanceof HTMLImageElement || under instanceof SVGElement || style.backgroundImage !== 'none') return null;
          const [r, g, b, a = 1] = rgba(style.backgroundColor);
          if (a > 0.5) return [r, g, b];
        }
        return [255, 255, 255];
      };
      const lum = ([r, g, b]: number[]) => {
        const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const contrast = (a: number[], b: number[]) => {
        const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const bars = all.filter((el) => /^(back-top-bar|page-app-bar|page-stand-in-bar|web-title-bar)$/.test(el.getAttribute('data-testid') ?? ''));
      for (const bar of bars) {
        for (const el of bar.querySelectorAll('*')) {
          if (!shown(el) || ![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())) continue;
          const [r, g, b, a = 1] = rgba(getComputedStyle(el).color);
          if (a < 0.5) continue;
          const under = behind(el);
          if (under && contrast([r, g, b], under) < 1.5) faults.push({ check: 'title', detail: `"${(el.textContent ?? '').trim()}" is ${getComputedStyle(el).color} on rgb(${under.join(', ')})` });
        }
      }

      // Every text against what is drawn under it: a colour, or the picture's own pixels there.
      const canvas = document.createElement('canvas');
      const pen = canvas.getContext('2d', { willReadFrequently: true });
      // A picture is read pixel by pixel: the text reads when at least half of what lies under it
      // stands apart from the text's colour; an average of light and dark parts would be a grey
      // that is under neither.
      const pictureColour = (img: HTMLImageElement, at: DOMRect, ink: number[]): number[] | null => {
        const d = drawnRect(img);
        const [nw, nh] = [img.naturalWidth, img.naturalHeight];
        const left = Math.max(at.left, d.left);
        const right = Math.min(at.right, d.right);
        const top = Math.max(at.top, d.top);
        const bottom = Math.min(at.bottom, d.bottom);
        if (!pen || !nw || right <= left || bottom <= top) return null;
        canvas.width = 8;
        canvas.height = 8;
        try {
          pen.clearRect(0, 0, 8, 8);
          pen.drawImage(img, ((left - d.left) / d.width) * nw, ((top - d.top) / d.height) * nh, ((right - left) / d.width) * nw, ((bottom - top) / d.height) * nh, 0, 0, 8, 8);
          const px = pen.getImageData(0, 0, 8, 8).data;
          const seen: number[][] = [];
          for (let i = 0; i < px.length; i += 4) if (px[i + 3] >= 128) seen.push([px[i], px[i + 1], px[i + 2]]);
          if (seen.length <= 32) return null;
          seen.sort((a, b) => contrast(ink, a) - contrast(ink, b));
          return seen[Math.floor(seen.length / 2)];
        } catch {
          return null;
        }
      };
      const pictureOf = (el: Element): HTMLImageElement | null =>
        el instanceof HTMLImageElement ? el : ([...(el.parentElement?.children ?? [])].find((c) => c instanceof HTMLImageElement) as HTMLImageElement | undefined) ?? null;
      // Only what draws covers: the glyph boxes of neighbouring texts overlap by design.
      const covers = (el: Element) => el instanceof HTMLImageElement || draws(el);
      // A disabled control's label is not asked to read: it is greyed to show it takes no taps.
      // The control is the nearest around the label: a live one inside a disabled box still reads.
      const disabledLabel = (el: Element) => el.closest('[aria-disabled], [tabindex], button, [role="button"]')?.getAttribute('aria-disabled') === 'true';
      const texts = all.filter((el) => ownText(el) && !(el instanceof SVGElement) && !el.closest('input, textarea') && !disabledLabel(el));
      for (const el of texts) {
        const style = getComputedStyle(el);
        const [r, g, b, a = 1] = rgba(style.color);
        if (a < 0.5) continue;
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()].filter((l) => l.width >= 2 && l.height >= 2);
        const label = `"${(el.textContent ?? '').trim().slice(0, 24)}"`;
        // Partly covered: a box of another drawn over some of the text's points and not others.
        let covered = 0;
        let open = 0;
        let coveredBy: Element | null = null;
        const home = scrollerOf(el);
        for (const line of lines) {
          for (const f of [0.1, 0.3, 0.5, 0.7, 0.9]) {
            const [x, y] = [line.left + line.width * f, line.top + line.height / 2];
            if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
            const stack = document.elementsFromPoint(x, y);
            const at = stack.findIndex((u) => u === el || el.contains(u));
            if (at < 0) continue;
            const over = stack.slice(0, at).find((u) => !u.contains(el) && covers(u) && scrollerOf(u) === home);
            if (over) {
              covered++;
              coveredBy = over;
            } else open++;
          }
        }
        if (covered > 0 && open > 0 && coveredBy) {
          faults.push({ check: 'cover', detail: `${label} is partly covered by ${name(coveredBy).split(' "')[0]}` });
          continue;
        }
        // Read at the middle of its first line, when nothing is over it there.
        const first = lines[0];
        if (!first) continue;
        const [x, y] = [first.left + first.width / 2, first.top + first.height / 2];
        if (x < 0 || y < 0 || x >= vw || y >= vh) continue;
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex((u) => u === el || el.contains(u));
        if (at < 0 || stack.slice(0, at).some((u) => !u.contains(el) && covers(u))) continue;
        const onScreen = () => {
          el.setAttribute(mark, '');
          const shadows = (style.textShadow.match(/rgba?\([^)]*\)/g) ?? []).map(rgba).filter((s) => (s[3] ?? 1) > 0.02);
          const line = { left: Math.max(0, first.left), top: Math.max(0, first.top), right: Math.min(vw, first.right), bottom: Math.min(vh, first.bottom) };
          unread.push({ label, css: style.color, ink: [r, g, b], shadows, line });
        };
        // A shadow is part of how the text reads: only the screen shows the two together.
        if (style.textShadow !== 'none') {
          onScreen();
          continue;
        }
        // Colours laid over each other down to the first opaque one or a picture, then mixed.
        let under: number[] | null = [255, 255, 255];
        const veils: number[][] = [];
        for (const u of stack.slice(at)) {
          if (u !== el && el.contains(u)) continue;
          const us = getComputedStyle(u);
          const picture = u instanceof HTMLImageElement || us.backgroundImage.includes('url(') ? pictureOf(u) : null;
          if (picture) {
            under = pictureColour(picture, first, [r, g, b]);
            break;
          }
          // A gradient or a drawing: not one colour to read against.
          if (u instanceof SVGElement || us.backgroundImage !== 'none') {
            under = null;
            break;
          }
          const [br, bg, bb, ba = 1] = rgba(us.backgroundColor);
          if (ba >= 0.95) {
            under = [br, bg, bb];
            break;
          }
          if (ba > 0.02) veils.push([br, bg, bb, ba]);
        }
        for (const [vr, vg, vb, va] of veils.reverse()) under = under && [vr * va + under[0] * (1 - va), vg * va + under[1] * (1 - va), vb * va + under[2] * (1 - va)];
        if (!under) onScreen();
        else if (contrast([r, g, b], under) < 3) {
          faults.push({ check: 'contrast', detail: `${label} is ${style.color} on rgb(${under.map(Math.round).join(', ')}): ${contrast([r, g, b], under).toFixed(2)}:1` });
        }
      }

      hitAll.remove();

      // A missing record, an error view or a load that never ended.
      const pattern = new RegExp(missing);
      for (const el of all) {
        const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('');
        if (pattern.test(own)) faults.push({ check: 'failure', detail: `shows "${own.trim().slice(0, 40)}"` });
      }
      if (all.some((el) => el.getAttribute('data-testid') === 'page-error-view')) faults.push({ check: 'failure', detail: 'shows the error view' });
      const loading = all.filter((el) => el.matches(spinners));
      if (loading.length > 0) faults.push({ check: 'failure', detail: `still loading: ${[...new Set(loading.map((el) => el.getAttribute('data-testid') ?? el.getAttribute('role')))].join(', ')}` });
      const zoom = window.visualViewport;
      return { faults: faults as LayoutFault[], unread, view: { scale: zoom?.scale ?? 1, left: zoom?.offsetLeft ?? 0, top: zoom?.offsetTop ?? 0 } };
    },
    // The screen's size, not the window's: a phone browser widens its window to what overflows.
    { missing: MISSING_RECORD.source, spinners: SPINNERS, vw: page.viewportSize()?.width ?? 390, vh: page.viewportSize()?.height ?? 844, mark: UNREAD_MARK },
  );
  return [...faults, ...(await contrastOnScreen(page, unread, view))];
}
