import { ControllerApplication } from './ControllerApplication';
import type { ControllerUser, ControllerUserVip } from './SharedRecordTypes';

/** The logged-in user, the counts of the user's orders and the VIP membership. */
export class UserController extends ControllerApplication {
  user: ControllerUser | null = null;
  /** "待支付" (order group 1). */
  waitPayNum = 0;
  /** "待发货" (group 2). */
  waitSendNum = 0;
  /** "待收货" (group 3). */
  waitReceiveNum = 0;
  /** "已完成" (group 8). */
  finishNum = 0;
  userVip: ControllerUserVip | null = null;

  setUser(user: ControllerUser | null | undefined): void {
    this.user = user ?? null;
    this.update();
  }

  setUserOrderNum(waitPayNum: number, waitSendNum: number, waitReceiveNum: number, finishNum: number): void {
    this.waitPayNum = count(waitPayNum);
    this.waitSendNum = count(waitSendNum);
    this.waitReceiveNum = count(waitReceiveNum);
    this.finishNum = count(finishNum);
    this.update();
  }

  setUserVip(userVip: ControllerUserVip | null | undefined): void {
    this.userVip = userVip ?? null;
    this.update();
  }
}

// A count that is not a whole number (a bad reply) shows as 0 rather than "NaN".
function count(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}
