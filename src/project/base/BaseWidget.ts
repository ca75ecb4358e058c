import { BaseSuperWidget } from './BaseSuperWidget';
import type { BaseWidgetState } from './BaseWidgetState';

/** Page class of the plain variant. */
export abstract class BaseWidget extends BaseSuperWidget {
  abstract getState(): BaseWidgetState;
}
