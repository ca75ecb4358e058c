import type { AppRead } from './pathKinds';

/** `read` with the parameter at `place` (a dotted place in its params) sent as `value`; null leaves it out, as the page does. */
export function withValue(read: AppRead, place: readonly string[], value: string | number | null): AppRead {
  const set = (params: unknown, at: number): unknown => {
    if (at === place.length) return value;
    const copy: Record<string, unknown> = Array.isArray(params) ? ([...params] as unknown as Record<string, unknown>) : { ...(params as Record<string, unknown>) };
    copy[place[at]] = set(copy[place[at]], at + 1);
    return copy;
  };
  return { ...read, params: set(read.params, 0) as AppRead['params'] };
}
