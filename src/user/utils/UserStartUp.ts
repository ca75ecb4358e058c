import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ChatUtils } from '../../project/chat/ChatUtils';
import { UserApiUtils } from './UserApiUtils';
import { UserUtils } from './UserUtils';

let unsubscribe: (() => void) | null = null;

function online(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === true && state.isInternetReachable !== false;
}

function stopWaiting(): void {
  unsubscribe?.();
  unsubscribe = null;
}

/** Reloads once the device is back online; one watcher at a time. */
function reloadWhenOnline(): void {
  if (unsubscribe) return;
  unsubscribe = NetInfo.addEventListener((state) => {
    if (!online(state)) return;
    stopWaiting();
    reload(() => {});
  });
}

function reload(next: () => void): void {
  new UserApiUtils().getMyData(
    () => {
      ChatUtils.init();
      next();
    },
    {
      upVipData: true,
      // The service turned the token down: that, and only that, logs the user out.
      fail: () => UserUtils.clearUser(next),
      // No answer at all: keep the token, start without a user record, try again once online.
      transportFail: () => {
        ConsoleSink.print('用户数据加载失败，联网后重试');
        reloadWhenOnline();
        next();
      },
    },
  );
}

/** The account's part of start-up: restore the stored login or start logged out. */
export const UserStartUp = {
  /** `next` runs once, when the app may continue (after the reload or its failure). */
  restoreUser(next: () => void): void {
    stopWaiting();
    const token = HttpRequestUtils.getToken();
    if (token === null || token === undefined || token === '') {
      UserUtils.clearUser(next);
      return;
    }
    reload(next);
  },

  /** Whether a reload is waiting for connectivity. */
  get waitingForNetwork(): boolean {
    return unsubscribe !== null;
  },

  reset(): void {
    stopWaiting();
  },
};
