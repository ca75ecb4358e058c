import { ControllerApplication } from './ControllerApplication';
import type { ControllerChatEntry, ControllerSysMsgEntry } from './SharedRecordTypes';

/** Unread counts and the conversation list. */
export class MessageController extends ControllerApplication {
  /** Filled, merged and ordered in place by the messaging code. */
  chatMsgList: ControllerChatEntry[] = [];
  sysMsgList: ControllerSysMsgEntry[] = [];
  msgAllCount = 0;
  /** Unread count per notice kind. */
  msgCount: Map<number, number> = new Map();

  /** The messages tab's badge: hidden at 0, the number up to 99, "99+" above. */
  static badgeText(count: number | null | undefined): string | null {
    if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
    return count > 99 ? '99+' : String(Math.trunc(count));
  }

  get msgAllCountBadge(): string | null {
    return MessageController.badgeText(this.msgAllCount);
  }

  setMsgCount(msgCount: Map<number, number> | Readonly<Record<number, number>>): void {
    this.msgCount =
      msgCount instanceof Map ? new Map(msgCount) : new Map(Object.entries(msgCount).map(([k, v]) => [Number(k), v]));
    this.update();
  }

  setSysMsgList(list: readonly ControllerSysMsgEntry[] | null | undefined): void {
    if (list === null || list === undefined) return;
    this.sysMsgList.length = 0;
    this.sysMsgList.push(...list);
    this.update();
  }

  clearSysMsgList(): void {
    this.sysMsgList.length = 0;
  }

  setMsgAllCount(count: number): void {
    this.msgAllCount = count;
    this.update();
  }

  clearChatMsgList(): void {
    this.chatMsgList.length = 0;
  }
}
