import { BaseSuperWidget } from './BaseSuperWidget';
import type { BaseWillPopWidgetState } from './BaseWillPopWidgetState';

/** Page class of the back-key variant. */
export abstract class BaseWillPopWidget extends BaseSuperWidget {
  abstract getState(): BaseWillPopWidgetState;
}
