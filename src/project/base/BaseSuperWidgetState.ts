import type { ReactNode } from 'react';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import type { ReplyMap, SuccessCallback } from '../../net/http/ApiTypes';
import { everyReply } from '../../net/http/EveryReply';
import { isOk } from '../../net/http/isOk';
import { ObjectUtil } from '../utils/ObjectUtil';
import type { PageContext } from './PageContext';

export type BaseVariant = 'plain' | 'fading' | 'willPop';

/** The `data` object of a reply that holds the page's record. */
export type RecordData = Record<string, unknown>;

/** What the empty view says over a record that could not be read, unless the service said why. */
export const RECORD_ABSENT_TEXT = '暂无相关信息!';

function recordOf(reply: ReplyMap | null, keys: readonly string[]): RecordData | null {
  if (!isOk(reply)) return null;
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as RecordData;
  return keys.every((k) => !ObjectUtil.isEmpty(valueAt(record, k))) ? record : null;
}

/** `a.b` reads key `b` of the object under `a`. */
function valueAt(record: RecordData, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as RecordData)[key];
  }
  return value;
}

function refusalText(reply: ReplyMap | null): string | null {
  if (reply === null || reply.code === 200) return null;
  const message = reply.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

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
  /**
   * View state 2 came from an empty list (`showView2`): the page still draws what stands above
   * its list, so a bar that fades in over it keeps fading rather than turning solid.
   */
  emptyIsList = false;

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
  /** The text a page's own first-load failure shows in place of the service's message. */
  readonly recordFailText: string | null = null;
  /**
   * Set when the first load of the record the page was opened for failed: the text of the
   * empty view the host then shows under the page's bar, in place of the body.
   */
  recordAbsent: string | null = null;
  private recordShown = false;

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
    this.emptyIsList = false;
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
      this.emptyIsList = true;
    } else if (this.uiShowType === 3) {
      this.setStatePage();
    } else {
      this.setUiShowType(3);
    }
  };

  /**
   * The success callback of a load of the page's record. `onRecord` gets the reply's `data`
   * when the code is 200 and the data is an object holding every key of `keys` (the key the
   * page was opened by; `a.b` for one inside `a`). Before any record came, anything else (a refusal, a 110, a transport
   * failure, data null or without the key) ends the page on the empty view with the service's
   * message, the page's `recordFailText` or "暂无相关信息!". Once a record was shown, a failed
   * load (a refresh) keeps it.
   */
  recordReply(keys: string | readonly string[], onRecord: (data: RecordData, reply: ReplyMap) => void): SuccessCallback {
    const wanted = typeof keys === 'string' ? [keys] : keys;
    return everyReply((reply) => {
      if (this.disposed) return;
      // An absence found during the first load stands: a read that ran beside the one that
      // failed must not bring back a page whose record is gone.
      if (this.recordAbsent !== null) return;
      const record = recordOf(reply, wanted);
      if (record !== null && reply !== null) {
        this.recordShown = true;
        onRecord(record, reply);
        return;
      }
      if (this.recordShown || this.uiShowType === 3) return;
      this.recordIsAbsent(refusalText(reply));
    });
  }

  /**
   * The success callback of a later step of the first load (what the page needs beside its
   * record before it shows it): `onOk` gets a code-200 reply; while the page still shows its
   * loading or skeleton view, any other outcome ends it on the empty view as `recordReply` does,
   * but a transport failure goes to `onTransportFailure` where the page gives one.
   */
  loadStep(onOk: (reply: ReplyMap & { code: 200 }) => void, onTransportFailure?: () => void): SuccessCallback {
    return everyReply((reply) => {
      if (this.disposed || this.recordAbsent !== null) return;
      if (isOk(reply)) {
        onOk(reply);
        return;
      }
      // A page whose chain goes on past a failed request says so.
      if (reply === null && onTransportFailure) {
        onTransportFailure();
        return;
      }
      if (this.uiShowType === 3) return;
      this.recordIsAbsent(refusalText(reply));
    });
  }

  /** The page's record can't be shown: the empty view with `text` (or the page's failure text). */
  recordIsAbsent(text: string | null = null): void {
    this.recordAbsent = this.recordFailText ?? text ?? RECORD_ABSENT_TEXT;
    this.setUiShowType(2);
  }

  /** True once the page's record was read and shown. */
  get recordLoaded(): boolean {
    return this.recordShown;
  }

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
