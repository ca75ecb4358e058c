import type { ReactNode } from 'react';
import { BackTopAppColorLineBar } from '../widget/appbar/BackTopAppColorLineBar';
import { BaseSuperWidgetState } from './BaseSuperWidgetState';

/** State of a plain page: adds `baseUiOnCreate` at the start of every build. */
export abstract class BaseWidgetState extends BaseSuperWidgetState {
  readonly variant = 'plain' as const;

  /** At the start of every build, before `baseTitleUi`. */
  baseUiOnCreate(): void {}

  /** Default top bar: back button, no title (the login pages rely on it). */
  baseTitleUi(): ReactNode | null | undefined {
    return <BackTopAppColorLineBar />;
  }
}
