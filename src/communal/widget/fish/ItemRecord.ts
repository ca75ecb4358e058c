// What the shared list items need to change the record they were handed and redraw.
import { useEffect, useReducer, useRef } from 'react';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';

/** A count as the cards show it: 0 for a missing or unreadable value. */
export function count(value: unknown): number {
  const n = UiShowUtils.showNum(value);
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A whole-number field handed back by a details page; anything else clears it. */
export function intOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The item's redraw, which does nothing once the item left the screen (a reply that comes
 * later still updates the record), and whether it is still shown.
 */
export function useItemRefresh(): { refresh: () => void; mounted: { readonly current: boolean } } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = () => {
    if (mounted.current) redraw();
  };
  return { refresh, mounted };
}
