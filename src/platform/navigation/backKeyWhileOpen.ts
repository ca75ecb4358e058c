import { AppBackHandler } from './AppBackHandler';

/**
 * An overlay host's hold on the back key: `sync(true)` registers `listener` (last, so it is
 * asked before the pages' own guards), `sync(false)` lets it go; repeated calls change nothing.
 */
export function backKeyWhileOpen(listener: () => boolean): (open: boolean) => void {
  let sub: { remove(): void } | null = null;
  return (open) => {
    if (open && sub === null) {
      sub = AppBackHandler.addEventListener('hardwareBackPress', listener);
    } else if (!open && sub !== null) {
      sub.remove();
      sub = null;
    }
  };
}
