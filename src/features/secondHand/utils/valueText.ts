import { toText } from '../../../platform/utils/toText';

/** A value written into a text as the service's own client does: nothing reads as "null". */
export function valueText(value: unknown): string {
  return value === null || value === undefined ? 'null' : toText(value);
}
