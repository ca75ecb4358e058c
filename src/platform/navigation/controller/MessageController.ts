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

  setMsgCount(msgCount: Map<number, number> | Readonly<Record<number, number>> | null | undefined): void {
    // Counts come from service replies: a missing map counts as none, bad entries are dropped.
    const entries: [unknown, unknown][] =
      msgCount instanceof Map ? [...msgCount.entries()] : msgCount !== null && typeof msgCount === 'object' ? Object.entries(msgCount) : [];
    const next = new Map<number, number>();
    for (const [k, v] of entries) {
      const kind = Number(k);
      const n = Number(v);
      if (Number.isFinite(kind) && Number.isFinite(n)) next.set(kind, Math.max(0, Math.trunc(n)));
    }
    this.msgCount = next;
    this.update();
  }

  setSysMsgList(list: readonly ControllerSysMsgEntry[] | null | undefined): void {
    // Nothing, or something that is not a list (a malformed reply), keeps the previous list.
    if (!Array.isArray(list)) return;
    this.sysMsgList.length = 0;
    this.sysMsgList.push(...list);
    this.update();
  }

  clearSysMsgList(): void {
    this.sysMsgList.length = 0;
  }

  setMsgAllCount(count: number): void {
    const n = Number(count);
    this.msgAllCount = Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
    this.update();
  }

  clearChatMsgList(): void {
    this.chatMsgList.length = 0;
  }
}
