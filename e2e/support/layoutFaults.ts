import type { Page } from '@playwright/test';

/** The kinds of fault the layout walk looks for; an exception names the kind it lifts. */
export type LayoutCheck = 'overflow' | 'picture' | 'back' | 'title' | 'failure' | 'error';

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
 * back controls doubled or missing, a title the colour of its bar, a missing-record text or an
 * error view. Runs in the browser; only what is rendered counts.
 */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(
    ({ missing, spinners, vw, vh }) => {
      const faults: { check: string; detail: string }[] = [];
      const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
      const name = (el: Element) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().slice(0, 24);
        return `${el.tagName.toLowerCase()}${id ? ` in [${id}]` : ''}${text ? ` "${text}"` : ''}`;
      };
      const all = Array.from(document.body.querySelectorAll('*')).filter(shown);

      // Wider than the screen, and not carried by a sideways scroller.
      const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
      const inScroller = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(up)) return true;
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

      // Pictures with a source: drawn with no area, or over two screens in a direction.
      for (const img of all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement && !!el.getAttribute('src'))) {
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
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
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
      // Hit-testing skips what takes no touches (overlays, gradients): let everything answer.
      const hitAll = document.createElement('style');
      hitAll.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(hitAll);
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
      return faults as LayoutFault[];
    },
    // The screen's size, not the window's: a phone browser widens its window to what overflows.
    { missing: MISSING_RECORD.source, spinners: SPINNERS, vw: page.viewportSize()?.width ?? 390, vh: page.viewportSize()?.height ?? 844 },
  );
}
