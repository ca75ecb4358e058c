// What the shell uses of the account and messaging code, gathered in one place.
import { ChatUtils } from '../../project/chat/ChatUtils';
import { UserData } from '../../user/data/UserData';
import { installAccountHooks } from '../../user/installAccountHooks';
import { LoginUtils } from '../../user/utils/LoginUtils';
import { UserApiUtils } from '../../user/utils/UserApiUtils';
import { UserStartUp } from '../../user/utils/UserStartUp';
import { UserUtils, type LoginRequiredOptions, type RefreshFn } from '../../user/utils/UserUtils';

export interface GetMyDataOptions {
  fail?: () => void;
  upVipData?: boolean;
}

export const AppAccount = {
  /** NetData.cleanUser, the two login gates and the logged-in check. */
  installAccountHooks(): void {
    installAccountHooks();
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
  /**
   * The start-up reload: with a stored token the user is reloaded (a refusal logs out, no
   * answer at all keeps the token); without one the user is cleared. `next` runs once.
   */
  restoreUser(next: () => void): void {
    UserStartUp.restoreUser(next);
  },
  getMyData(callback: () => void, options: GetMyDataOptions = {}): void {
    new UserApiUtils().getMyData(callback, { upVipData: options.upVipData, fail: options.fail });
  },
  initJverify(): void {
    LoginUtils.initJverify();
  },
  /** One-tap login with a referrer (the scanned invitation). */
  getTokenJverify(referrerId: string | number | null | undefined, success: () => void): void {
    LoginUtils.getTokenJverify(referrerId ?? null, success, null);
  },
};

/** The messaging calls the shell makes; the messaging feature answers them. */
export const AppChat = {
  /** The first conversation page and the unread counts, for a logged-in user. */
  init(): void {
    ChatUtils.init();
  },
  setUserChatList(page: number): void {
    ChatUtils.setUserChatList({ page });
  },
  setMsgAllCount(): void {
    ChatUtils.setMsgAllCount();
  },
  /**
   * An incoming chat text: for a logged-in user with no chat page open, one notice (tap: the
   * chat) and a reload of the conversation list and the unread counts.
   */
  upLoadChatList(text: string): void {
    ChatUtils.upLoadChatList(text);
  },
};
