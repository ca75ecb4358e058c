import type { ReactNode } from 'react';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { ObjectUtil } from '../utils/ObjectUtil';
import type { PageContext } from './PageContext';

export type BaseVariant = 'plain' | 'fading' | 'willPop';

/**
 * The state half of every page. A plain class: the page keeps its fields here, mutates them
 * in place and asks for a rebuild with `setStatePage`. `BasePageHost` runs it.
 */
export abstract class BaseSuperWidgetState {
  /** View state: 1 loading, 2 empty, 3 content, 4–9 skeletons. */
  uiShowType = 1;
  /** This page's requests that asked for the loading overlay and have not finished. */
  loadingCount = 0;
  /** App-bar opacity from the scroll offset, 0.0–1.0. */
  appBarAlpha = 0.0;

  /** Which scaffold the host builds. */
  abstract readonly variant: BaseVariant;
  /** While offline the body gives way to the shared no-network view; a page may opt out. */
  readonly showsOfflineView: boolean = true;
  /**
   * A page whose `baseTitleUi` is null and that shows none of its own bars (loading, a failed
   * or empty reply) gets a plain back bar from the host, so it can always be left. A page
   * drawn without any bar or back control by design turns this off; a page that draws its own
   * header in its body says so in its page table (`ownBar`).
   */
  readonly standInTitleBar: boolean = true;

  private rebuild: (() => void) | null = null;
  private attached = false;
  private disposed = false;

  // ---- hooks a page overrides -------------------------------------------------------------

  /** Once, before the first build. */
  onCreate(): void {}

  /** The app bar, or nothing for a page without one. */
  abstract baseTitleUi(): ReactNode | null | undefined;

  /** The page body. Calls no hooks: parts that need hooks are child components. */
  abstract baseBuild(context: PageContext): ReactNode;

  /** Right after `onScroll` stored a new `appBarAlpha`. */
  onScrollSet(): void {}

  /** Once, when the page closes. Release timers, subscriptions and players here. */
  onDes(): void {}

  // ---- operations for the page's own code -------------------------------------------------

  /** Re-renders the page; does nothing once the page has closed. */
  setStatePage = (): void => {
    if (!this.attached || this.disposed || !this.rebuild) return;
    this.rebuild();
  };

  setUiShowType = (type: number): void => {
    this.uiShowType = type;
    this.setStatePage();
  };

  /** Empty value → view state 2; otherwise content (no rebuild when content is already shown). */
  showView = (value: unknown): void => {
    if (ObjectUtil.isEmpty(value)) {
      this.setUiShowType(2);
    } else if (this.uiShowType !== 3) {
      this.setUiShowType(3);
    }
  };

  /** Like `showView` for a list, but always rebuilds so appended rows appear. */
  showView2 = (list: readonly unknown[] | null | undefined): void => {
    // A missing list is treated as an empty one rather than crashing the page.
    if (!Array.isArray(list) || list.length === 0) {
      this.setUiShowType(2);
    } else if (this.uiShowType === 3) {
      this.setStatePage();
    } else {
      this.setUiShowType(3);
    }
  };

  /** Counts one more running request of this page and shows the global overlay. */
  showLoading = (): void => {
    this.loadingCount += 1;
    ShowLoading.show();
  };

  /** One request finished; at 0 the overlay goes and the page rebuilds. */
  closeLoading = (): void => {
    this.loadingCount = this.loadingCount > 0 ? this.loadingCount - 1 : 0;
    if (this.loadingCount === 0) {
      ShowLoading.close();
      this.setStatePage();
    }
  };

  /** Scroll offset (logical pixels) of the page's main scrollable → app-bar opacity. */
  onScroll = (offset: number): void => {
    let alpha = Number(offset) / 100;
    if (Number.isNaN(alpha)) return;
    if (alpha < 0) alpha = 0;
    if (alpha > 1) alpha = 1;
    // Silent at both ends so long lists don't rebuild the bar on every step.
    if (this.appBarAlpha === 0 && alpha === 0) return;
    if (this.appBarAlpha === 1 && alpha === 1) return;
    this.appBarAlpha = alpha;
    this.onScrollSet();
  };

  /** True between the first build and the page's close. */
  get mounted(): boolean {
    return this.attached && !this.disposed;
  }

  // ---- used by the host only ----------------------------------------------------------------

  /** @internal */
  _attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    this.attached = true;
  }

  /** @internal */
  _detach(): void {
    this.disposed = true;
    this.rebuild = null;
  }

  /** @internal Extra set-up of a variant, before `onCreate`. */
  _variantInit(): void {}

  /** @internal Extra tear-down of a variant, before `onDes`. */
  _variantDispose(): void {}
}
