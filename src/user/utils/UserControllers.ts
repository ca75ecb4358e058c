import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { MessageController } from '../../platform/navigation/controller/MessageController';
import { UserController } from '../../platform/navigation/controller/UserController';
import type { User } from '../bean/User';
import type { UserVipBeanData } from '../bean/UserVipBean';

// The account's controllers live as long as the process, whichever page first asks for them.
function processWide<T extends UserController | MessageController>(cls: new () => T): T {
  return ControllerUtils.find(cls) ?? ControllerUtils.findOrRegisterOwned(new cls()).controller;
}

export const UserControllers = {
  user(): UserController {
    return processWide(UserController);
  },
  message(): MessageController {
    return processWide(MessageController);
  },
  /** The controller's user, typed as the account's record. */
  currentUser(): User | null {
    return (UserControllers.user().user as User | null) ?? null;
  },
  currentVip(): UserVipBeanData | null {
    return (UserControllers.user().userVip as UserVipBeanData | null) ?? null;
  },
};
