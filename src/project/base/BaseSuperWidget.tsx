import type { ReactElement } from 'react';
import { BasePageHost } from './BasePageHost';
import type { BaseSuperWidgetState } from './BaseSuperWidgetState';

/**
 * The page half of every page: holds what the page was opened with and makes its state.
 * A route's builder returns `page.toElement()` (or `<BasePageHost widget={page} />`).
 */
export abstract class BaseSuperWidget {
  /** A new state for this page; called once per mounted page. */
  abstract getState(): BaseSuperWidgetState;

  toElement(key?: string): ReactElement {
    return <BasePageHost key={key} widget={this} />;
  }
}
