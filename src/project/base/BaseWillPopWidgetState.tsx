import type { ReactNode } from 'react';
import { BackTopAppColorLineBar } from '../widget/appbar/BackTopAppColorLineBar';
import { BaseSuperWidgetState } from './BaseSuperWidgetState';

/**
 * State of a page that decides itself whether it may be left: the hardware back key and the
 * back gesture only call `baseReturnKey`; the page closes itself (`NavUtils.back`) when it wants.
 * Closes the page's own code starts always go through.
 */
export abstract class BaseWillPopWidgetState extends BaseSuperWidgetState {
  readonly variant = 'willPop' as const;

  /** Each time the back key or back gesture asks to leave. */
  abstract baseReturnKey(): unknown;

  /** Its arrow asks `baseReturnKey` as the back key does. */
  baseTitleUi(): ReactNode | null | undefined {
    return <BackTopAppColorLineBar backOnTap={() => void this.baseReturnKey()} />;
  }
}
