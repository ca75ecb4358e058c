import { UserApiUtils } from './UserApiUtils';

/**
 * Reads the user's figures (coins among them) again, for a page coming back from one where they
 * may have been spent or bought; the user store's watchers redraw them. `done` runs after.
 */
export function reloadUserCoins(done: (() => void) | null = null): void {
  new UserApiUtils().getMyData(done, { isAllData: false, isData: true });
}
