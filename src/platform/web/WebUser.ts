import { ControllerUtils } from '../navigation/controller/ControllerUtils';
import { UserController } from '../navigation/controller/UserController';
import { RouteAuthMethod } from '../navigation/RouteAuthMethod';

/**
 * The sharing user's id for the VIP share: the current user's id when logged in (absent
 * when the record is), else "". The account fills the user controller and the login check.
 */
export function currentSharerId(): unknown {
  if (!RouteAuthMethod.isLogin()) return '';
  const user = ControllerUtils.find(UserController)?.user as { id?: unknown } | null | undefined;
  return user == null ? undefined : user.id;
}
