// What the shell uses of the account and messaging code, gathered in one place.
import { NetData } from '../../net/data/NetData';
import { RouteAuthMethod } from '../../platform/navigation/RouteAuthMethod';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { UserData } from '../../user/data/UserData';
import { UserUtils, type LoginRequiredOptions, type RefreshFn } from '../../user/utils/UserUtils';

export interface GetMyDataOptions {
  fail?: () => void;
  upVipData?: boolean;
}

export const AppAccount = {
  /** NetData.cleanUser, the two login gates and the logged-in check. */
  installAccountHooks(): void {
    NetData.cleanUser = new UserUtils();
    RouteAuthMethod.installIsLogin(() => UserUtils.isLogin());
  },
  isLogin(): boolean {
    return UserUtils.isLogin();
  },
  /** Incoming IM messages may be shown: the IM account is the stored user's. */
  acceptsIncoming(): boolean {
    return UserUtils.isImInStep();
  },
  /** Id of the logged-in user, or null. */
  userId(): number | null {
    const id = UserData.user?.id;
    return typeof id === 'number' ? id : null;
  },
  loginRequired(refresh: RefreshFn | null | undefined, action: (() => void) | null | undefined, options: LoginRequiredOptions = {}): void {
    UserUtils.loginRequired(refresh, action, options);
  },
  clearUser(next: () => void): void {
    UserUtils.clearUser(next);
  },
  getMyData(callback: () => void, options: GetMyDataOptions = {}): void {
    void callback;
    options.fail?.();
  },
  initJverify(): void {
    ConsoleSink.print('LoginUtils.initJverify');
  },
  getTokenJverify(referrerId: string | number | null | undefined, success: () => void): void {
    void referrerId;
    void success;
  },
};

/** The messaging calls the shell makes. */
export const AppChat = {
  init(): void {},
  setUserChatList(page: number): void {
    void page;
  },
  setMsgAllCount(): void {},
  upLoadChatList(text: string): void {
    void text;
  },
};
