import type { ReactNode } from 'react';
import { BaseSuperWidget } from './BaseSuperWidget';
import { BaseSuperWidgetState } from './BaseSuperWidgetState';
import { StreamStateManage } from './StreamStateManage';

/**
 * State of a page whose title bar lies over its body and fades in as the page scrolls.
 * Only the bar re-renders on a scroll step (through `stateManage`), never the page.
 * (Same class name as the plain state; import it under an alias where both meet.)
 */
export abstract class BaseWidgetState extends BaseSuperWidgetState {
  readonly variant = 'fading' as const;

  stateManage: StreamStateManage | null = null;

  /** A fading page always has a bar. */
  abstract baseTitleUi(): ReactNode;

  onScrollSet(): void {
    this.stateManage?.load();
  }

  /** @internal */
  _variantInit(): void {
    this.stateManage = new StreamStateManage();
  }

  /** @internal */
  _variantDispose(): void {
    this.stateManage?.dispose();
  }
}

export { BaseWidgetState as BaseGradualChangeWidgetState };

/** Page class of the fading variant. */
export abstract class BaseGradualChangeWidget extends BaseSuperWidget {
  abstract getState(): BaseWidgetState;
}
