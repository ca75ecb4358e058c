import type { AppSetConfigBean } from '../../common/bean/AppSetConfigBean';
import type { User } from '../bean/User';
import type { UserVipBeanData } from '../bean/UserVipBean';

export interface ToLoginOptions {
  /** Runs after a successful login. */
  back?: (() => void) | null;
  /** Runs before the login flow opens. */
  loginBefore?: (() => void) | null;
  referrerId?: string | number | null;
}

/** True when a user is already logged in; false when a login flow was started instead. */
export type ToLogin = (options: ToLoginOptions) => boolean;

/** Who is logged in, for the whole process. */
export const UserData: {
  user: User | null;
  userVip: UserVipBeanData | null;
  appSetConfigBean: AppSetConfigBean | null;
  /** The login hook; start-up installs `LoginUtils.toLogin`. */
  toLogin: ToLogin | null;
} = {
  user: null,
  userVip: null,
  appSetConfigBean: null,
  toLogin: null,
};
