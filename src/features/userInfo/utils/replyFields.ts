// The code and message of a reply that reaches a page whatever its code.
import { toText } from '../../../platform/utils/toText';

export function codeOf(reply: unknown): number | null {
  const code = (reply as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : null;
}

export function messageOf(reply: unknown): string {
  return toText((reply as { message?: unknown } | null)?.message);
}
