export interface LoginMethodOptions {
  back?: (() => void) | null;
  loginBefore?: (() => void) | null;
  referrerId?: string | number | null;
}

/** The login hook: true lets the caller go on; false means a login flow was started instead. */
export type LoginMethod = (options: LoginMethodOptions) => boolean | Promise<boolean>;

let loginMethod: LoginMethod | null = null;
let isLogin: () => boolean = () => false;

/**
 * Seams the account code fills at start-up: the login hook used by `toNamedLogin`, and the
 * logged-in check for platform code that may not import the account.
 */
export const RouteAuthMethod = {
  get loginMethod(): LoginMethod | null {
    return loginMethod;
  },
  set loginMethod(next: LoginMethod | null) {
    loginMethod = next;
  },
  /** Whether a user is logged in (false until the account installs its check). */
  isLogin(): boolean {
    try {
      return isLogin();
    } catch {
      return false;
    }
  },
  installIsLogin(check: () => boolean): void {
    isLogin = check;
  },
};
