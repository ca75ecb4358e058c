import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { MessageController } from '../../platform/navigation/controller/MessageController';
import { UserController } from '../../platform/navigation/controller/UserController';
import type { User } from '../bean/User';
import type { UserVipBeanData } from '../bean/UserVipBean';
import { UserData } from '../data/UserData';

// The account's controllers live as long as the process, whichever page first asks for them.
function processWide<T extends UserController | MessageController>(cls: new () => T): T {
  return ControllerUtils.find(cls) ?? ControllerUtils.findOrRegisterOwned(new cls()).controller;
}

export const UserControllers = {
  user(): UserController {
    const found = ControllerUtils.find(UserController);
    if (found) return found;
    // A fresh controller starts from the stored user, not from nobody.
    const created = processWide(UserController);
    created.user = UserData.user;
    created.userVip = UserData.userVip;
    return created;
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
