import { NetData } from '../net/data/NetData';
import { RouteAuthMethod } from '../platform/navigation/RouteAuthMethod';
import { UserData } from './data/UserData';
import { LoginUtils } from './utils/LoginUtils';
import { UserUtils } from './utils/UserUtils';

/**
 * Start-up wiring of the account, by injection: the API client's log-out hook, the login
 * hook of the gate and of `NavigatorUtils.toNamedLogin`, and the logged-in check for platform code.
 */
export function installAccountHooks(): void {
  NetData.cleanUser = new UserUtils();
  UserData.toLogin = (options) => LoginUtils.toLogin(options);
  RouteAuthMethod.loginMethod = (options) => LoginUtils.toLogin(options);
  RouteAuthMethod.installIsLogin(() => UserUtils.isLogin());
}
