// What the shared list items need to change the record they were handed and redraw.
import { useEffect, useReducer, useRef } from 'react';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';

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
 * later still updates the record), and whether it is still shown. Every item also redraws
 * when the user logs in or out, wherever that started (another card's like, say), so no
 * card keeps the other state's look.
 */
export function useItemRefresh(): { refresh: () => void; mounted: { readonly current: boolean } } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let loggedIn = UserUtils.isLogin();
    const unbind = UserControllers.user().bind(null, () => {
      if (UserUtils.isLogin() === loggedIn) return;
      loggedIn = UserUtils.isLogin();
      if (mounted.current) redraw();
    });
    return () => {
      mounted.current = false;
      unbind();
    };
  }, []);
  const refresh = () => {
    if (mounted.current) redraw();
  };
  return { refresh, mounted };
}
