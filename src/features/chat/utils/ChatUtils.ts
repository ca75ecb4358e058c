// The message tab's conversation list and unread counts, kept in MessageController for the
// whole process and filled from the service.
import { ChatUserListBean, ChatUserListData } from '../../../common/bean/ChatUserListBean';
import { MessageUnreadBean } from '../../../common/bean/MessageUnreadBean';
import { TalkBean } from '../../../common/bean/talk/TalkBean';
import { ApiRequest } from '../../../net/api/request/chatApiRequest';
import { isOk } from '../../../net/http/isOk';
import type { MessageController } from '../../../platform/navigation/controller/MessageController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { TalkTagRoutes } from '../../../platform/navigation/routes/TalkTagRoutes';
import type { ChatListOptions, ChatUtilsImpl, MsgCountOptions } from '../../../project/chat/ChatUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { ChatMessageText } from '../../../communal/data/ChatMessageText';
import { NoticeKinds } from './NoticeKinds';

/**
 * Merges service replies into one shared array that mixes notice rows, with negative ids, and
 * conversations, with positive ones. The unread summary supplies the totals and the notice
 * entries; the list request turns the entries held by the controller into rows, then merges the
 * conversations when needed, sorts and updates the controller. An incoming message text can raise
 * a snack bar and starts both requests again. The array is changed in place throughout, so its
 * order can shift under code that keeps an index into it.
 */
const CHAT_ROUTES: readonly string[] = [TalkTagRoutes.talking, TalkTagRoutes.customerServiceTalking];
/** The customer-service accounts. */
export const SERVICE_USER_IDS: readonly number[] = [1, 2];

function controller(): MessageController {
  return UserControllers.message();
}

function rows(): ChatUserListData[] {
  // Callers sort, splice and push on this result, so it must be the controller's own array; with a
  // copy their changes would be lost.
  return controller().chatMsgList as ChatUserListData[];
}

function noticeRow(kind: NonNullable<ReturnType<typeof NoticeKinds.byType>>, entry: { message: string | null; createTime: string | null }): ChatUserListData {
  const row = new ChatUserListData();
  row.id = kind.rowId;
  row.recipientUserName = kind.name;
  row.recipientUserHeadImage = '';
  // Counts are looked up by notice type, not by row id: the row for type 6 has id -3. A type
  // without a count shows 0.
  row.unReadCount = controller().msgCount.get(kind.type) ?? 0;
  row.message = entry.message;
  row.createTime = entry.createTime;
  return row;
}

/** Newest first by the text of `createTime`; a row without one goes last. */
function byTimeDesc(a: ChatUserListData, b: ChatUserListData): number {
  const ta = a.createTime ?? null;
  const tb = b.createTime ?? null;
  // Also catches two missing times, which keeps the comparison symmetric before the single-null
  // cases below.
  if (ta === tb) return 0;
  if (ta === null) return 1;
  if (tb === null) return -1;
  // Text order equals time order only for zero-padded times in one format: "10:00" goes ahead of
  // "09:30", but "9:30" would go ahead of "10:00".
  return ta > tb ? -1 : ta < tb ? 1 : 0;
}

/** Conversations a page of the chat list holds. */
export const CHAT_PAGE_LIMIT = 50;

export class ChatUtils {
  static init(): void {
    if (!UserUtils.isLogin()) return;
    ChatUtils.setUserChatList({ page: 1 });
    ChatUtils.setMsgAllCount();
  }

  static setUserChatList({ page, needUpload = false, success }: ChatListOptions = {}): void {
    ApiRequest.apiUserChatList({ limit: CHAT_PAGE_LIMIT, page: page ?? null }, (reply) => {
      if (!isOk(reply)) return;
      const bean = ChatUserListBean.fromJson(reply);
      const c = controller();
      for (const entry of c.sysMsgList as { type: number | null; message: string | null; createTime: string | null }[]) {
        const kind = NoticeKinds.byType(entry.type);
        if (kind) ChatUtils._setMsg(noticeRow(kind, entry));
      }
      const stored = rows();
      const data = bean.data ?? [];
      // Notice rows may just have been added, so a non-empty list can still hold no conversation:
      // ids -1 and -3 alone force a merge.
      let merge = needUpload || stored.length === 0 || !stored.some((r) => (r.id ?? 0) > 0);
      if (!merge && data.length > 0) {
        // The reply's rows carry the whole message text, stored rows only its display text.
        merge = data.some((r) => stored.some((s) => s.recipientUserName !== r.recipientUserName || s.message !== r.message));
      }
      if (merge) ChatUtils._upLoadList(bean);
      success?.(reply, data.length);
    });
  }

  static setMsgAllCount({ success, fail }: MsgCountOptions = {}): void {
    ApiRequest.apiGetMessageList(
      { lat: String(LocationData.cityLatitude ?? ''), lng: String(LocationData.cityLongitude ?? '') },
      (reply) => {
        if (!isOk(reply)) {
          fail?.();
          return;
        }
        const data = MessageUnreadBean.fromJson(reply).data;
        const c = controller();
        // A good reply without a summary changes nothing.
        if (data) {
          c.setMsgAllCount(data.total ?? 0);
          const list = data.list ?? [];
          if (list.length > 0) {
            c.setSysMsgList(list);
            const counts = new Map<number, number>();
            for (const entry of list) {
              // A null total counts as 0: types 1 and 6 with totals 3 and null give {1: 3, 6: 0}.
              if (entry.type !== null) counts.set(entry.type, entry.total ?? 0);
              for (const row of rows()) {
                // The id test keeps a conversation whose partner happens to be named like a notice
                // from being overwritten.
                if ((row.id ?? 0) < 0 && row.recipientUserName === entry.title) {
                  row.message = entry.message;
                  row.unReadCount = entry.total;
                  row.createTime = entry.createTime;
                  row.fishGrade = entry.fishGrade;
                  row.fishTitle = entry.fishTitle;
                }
              }
            }
            c.setMsgCount(counts);
          }
        }
        success?.();
      },
      () => fail?.(),
    );
  }

  static upLoadChatList(text: string): void {
    if (!UserUtils.isLogin()) return;
    // On either chat page neither the bar nor the refresh below runs.
    if (CHAT_ROUTES.includes(NavigatorUtils.getNamed())) return;
    const record = TalkBean.fromText(text);
    if (record) {
      const partner = record.recipientUserId;
      NavigatorUtils.chatSnackBar(record.recipientUserName ?? '', ChatMessageText.noticeText(record.message), (bar) => {
        bar.close();
        // The bar is already closed here, so a tap dismisses it even when there is no partner to
        // open. Partner 2 leads to the customer-service page, 57 to the normal one.
        if (partner === null) return;
        const route = SERVICE_USER_IDS.includes(partner) ? TalkTagRoutes.customerServiceTalking : TalkTagRoutes.talking;
        void NavigatorUtils.toNamed(route, { arguments: { id: String(partner), type: 1 } }).then(() => ChatUtils.setUserChatList({ page: 1 }));
      });
    }
    // Outside the block above, so a text that gives no record still refreshes the list and the
    // counts.
    ChatUtils.setUserChatList({ page: 1 });
    ChatUtils.setMsgAllCount();
  }

  /** Notice rows first, oldest first; then conversations, newest first. */
  static chatUserListSort(): void {
    const list = rows();
    list.sort(byTimeDesc);
    const notices: ChatUserListData[] = [];
    // Walking backwards keeps the remaining indexes right after each splice and collects the
    // notices oldest first. Sorted ids 7, -2, 5, -1 give the notices -1, -2 and, once those are
    // put in front, -1, -2, 7, 5.
    for (let i = list.length - 1; i >= 0; i--) {
      if ((list[i].id ?? 0) < 0) notices.push(...list.splice(i, 1));
    }
    list.unshift(...notices);
  }

  /** Replaces the rows with the same id, or puts the row at the head. */
  static _setMsg(row: ChatUserListData): void {
    const list = rows();
    let found = false;
    list.forEach((r, i) => {
      if (r.id === row.id) {
        list[i] = row;
        found = true;
      }
    });
    if (!found) list.unshift(row);
  }

  static _upLoadList(bean: ChatUserListBean): void {
    if (!bean.data) return;
    const list = rows();
    for (const row of bean.data) {
      row.message = ChatMessageText.display(row.message);
      // Stored rows absent from the reply stay, so pages add up: 5, 7 merged with 7, 9 gives 5,
      // the new 7, 9 before sorting.
      let found = false;
      list.forEach((r, i) => {
        if (r.id === row.id) {
          list[i] = row;
          found = true;
        }
      });
      if (!found) list.push(row);
    }
    ChatUtils.chatUserListSort();
    // Comes last, so that whatever it triggers meets the sorted list.
    controller().update();
  }

  /** What start-up installs into the messaging seam. */
  static readonly seam: ChatUtilsImpl = {
    init: () => ChatUtils.init(),
    setUserChatList: (options) => ChatUtils.setUserChatList(options),
    setMsgAllCount: (options) => ChatUtils.setMsgAllCount(options),
    upLoadChatList: (text) => ChatUtils.upLoadChatList(text),
  };
}
