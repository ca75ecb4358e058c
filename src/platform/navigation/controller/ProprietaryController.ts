import { ControllerApplication } from './ControllerApplication';

export const SHOPPING_CART_ID = 'shoppingCart';
export const TOP_ID = 'top';
const NOTIFY_DELAY_MS = 200;

/** The mall cart badge and the goods pages' title-bar state. */
export class ProprietaryController extends ControllerApplication {
  /** The mall cart's line count; null once a cart reply came without a list. */
  allCount: number | null = 0;
  /** 0.0 to 1.0; at 0 the title bar's tabs are hidden. */
  appBarAlpha = 0;
  showTop = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  setAllCount(count: number | null): void {
    // A count from a bad reply shows as 0 rather than "NaN"; null says "no count".
    const n = Number(count);
    this.allCount = count === null ? null : Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
    this.notifyLater(SHOPPING_CART_ID);
  }

  setShowTop(showTop: boolean): void {
    this.showTop = showTop;
    this.notifyLater(TOP_ID);
  }

  setAppBarAlpha(alpha: number): void {
    this.appBarAlpha = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 0;
    this.notifyLater(TOP_ID);
  }

  override onClose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  private notifyLater(id: string): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.update([id]);
    }, NOTIFY_DELAY_MS);
    this.timers.add(timer);
  }
}
